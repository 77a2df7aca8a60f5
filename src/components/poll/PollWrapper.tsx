/*
 * Lays out the page shared by voting and results, with the options themselves passed in as
 * children. The caller owns the vote and reports its progress through flags; from these and its
 * own memory of a press the page works out the button's label and whether it can be tapped. In
 * results mode the same button leads back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Layout, Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/types';
import type { PollOptionRecord, PollRecord, PollResultsRecord } from '../../services/pollApi';
import { Button } from '../common/Button';
import { rangeHint } from './pollRules';

export type PollWrapperProps = {
  title: string;
  image?: string;
  type: 'voting' | 'results';
  voteEnabled?: boolean;
  voteIsSuccessful?: boolean;
  voteIsError?: boolean;
  /** a vote is on its way: the button waits for it */
  voting?: boolean;
  rangeMinMax?: PollRecord['rangeMinMax'];
  vote?: () => void;
  /**
   * These counts, `options` and `results` are not drawn here: they travel as parameters to the
   * results screen when its link is tapped.
   */
  votes: number;
  options: PollOptionRecord[];
  results: PollResultsRecord['results'];
  /** the link to the results is offered */
  showResults?: boolean;
  /** the poll's id, for the results' address */
  pollId?: string | number;
  children?: ReactNode;
};

/** The page around a poll or its results: title, picture, range hint, the options, the button and the results link. */
export function PollWrapper({
  title,
  image,
  type,
  voteEnabled = false,
  voteIsSuccessful = false,
  voteIsError = false,
  voting = false,
  rangeMinMax,
  vote,
  votes,
  options,
  results,
  showResults = false,
  pollId,
  children,
}: PollWrapperProps) {
  const navigation = useNavigation<RootStackNavigation>();
  // Remembers that the button was pressed since this page was mounted, so that an outcome is
  // announced only as the answer to a press.
  const [pressed, setPressed] = useState(false);
  const onResults = type === 'results';
  // Null leaves the hint out: on results, without a range, or when both bounds are 0. A range of
  // [0, 3] gives "Inserisci un massimo di 3 risposte".
  const hint = onResults ? null : rangeHint(rangeMinMax);

  // Success is tested before error. If `voteIsSuccessful` is already true when the page opens, the
  // label still reads "Vota", although the button is disabled.
  const label = onResults || !pressed ? 'Vota' : voteIsSuccessful ? 'Grazie per aver votato!' : voteIsError ? 'Errore, riprova più tardi!' : 'Vota';
  // Going back is possible at any time on results. When voting, the button stays blocked after an
  // error too, for as long as the caller keeps `voteIsError` true.
  const disabled = onResults ? false : !voteEnabled || voteIsSuccessful || voteIsError || voting;
  const onPress = () => {
    if (onResults) {
      navigation.goBack();
      return;
    }
    setPressed(true);
    vote?.();
  };

  return (
    <Layout level="media" style={styles.page} testID={onResults ? 'poll-results' : 'poll'}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text category="h4" appearance="alternative" style={styles.heading}>
          Il sondaggio
        </Text>
        {image ? <Image source={{ uri: image }} style={styles.picture} contentFit="cover" testID="poll-picture" /> : null}
        <Text category="h3" appearance="alternative" style={styles.title} testID="poll-title">
          {title}
        </Text>
        {hint ? (
          <Text category="c2" style={styles.hint} testID="poll-range-hint">
            {hint}
          </Text>
        ) : null}
        <View style={styles.children}>{children}</View>
        <Button size="medium" disabled={disabled} onPress={onPress} style={styles.button} testID="poll-vote">
          <Text category="h5" style={styles.buttonText}>
            {label}
          </Text>
        </Button>
        {type === 'voting' && showResults ? (
          <Pressable
            onPress={() => navigation.navigate('Sondaggi', { pollId, title, image, options, results, votes })}
            accessibilityRole="link"
            style={styles.link}
            testID="poll-results-link"
          >
            <Text category="h5" appearance="alternative">
              Guarda i risultati
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 12 },
  picture: { width: '100%', aspectRatio: 1.77, borderRadius: 8, marginBottom: 12 },
  title: { marginBottom: 8 },
  hint: { color: '#9BA4AC', marginBottom: 8 },
  children: { marginTop: 8 },
  button: { marginTop: 16 },
  buttonText: { color: '#fff' },
  link: { alignSelf: 'center', paddingVertical: 16 },
});
