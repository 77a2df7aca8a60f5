/*
 * Draws the title row above a home section in one of two forms, depending on whether the data and
 * the layout area yield a club id. Without one, the title stands on a gradient. With one, the club
 * record is loaded first, and an error or a loader takes the place of the whole header until it is
 * there; the club band, badge and standing then replace the gradient look. The arrow and the link
 * buttons work alike in both forms and push the Dispatcher screen with a pathname.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button as KitButton, Text } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEdition } from '../../config/edition';
import { HOME_URL } from '../../config/serviceRoots';
import type { RootStackParamList } from '../../navigation/types';
import type { HeaderNewsData, HomeWidget } from '../../services/homeApi';
import { useGetTeamInfoQuery } from '../../services/teamsApi';
import type { MappingRecord } from '../../theme/mapping';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { Button } from '../common/Button';
import { Error } from '../common/Error';
import { Gradient } from '../common/Gradient';
import { Loader } from '../common/Loader';
import { SvgIcon } from '../common/SvgIcon';
import { HeaderTeam } from './HeaderTeam';
import { headerLinkTarget, headerTeamId } from './homeNewsRules';

/** A section header's data, or a widget list with the box title added. */
export type HeaderData = HeaderNewsData | (HomeWidget[] & { title?: string });

export type HeaderHomeNewsListProps = {
  data: HeaderData;
  /** background gradient: "blue" on the home, "gray" in boxes */
  type: string;
  /**
   * Helps decide, together with the data, whether the header belongs to a club.
   */
  layoutArea?: string;
};

/** Title of a home section with its arrow, link buttons and, for a club area, the club band. */
export const HeaderHomeNewsList = memo(function HeaderHomeNewsList({ data, type, layoutArea }: HeaderHomeNewsListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { home } = useEdition();
  const { mapping, custom: styles } = useStyledComponent(componentStyles, 'HeaderNews').styles;
  const teamId = headerTeamId(data, layoutArea);
  // A hook cannot be called conditionally, so a plain section runs the query too. `skip` then
  // holds the request back, and the empty id merely satisfies the argument's type.
  const { data: teamInfo, isLoading, isError, refetch } = useGetTeamInfoQuery({ teamId: teamId ?? '' }, { skip: !teamId });
  // When there is no target the arrow is left out altogether.
  const target = headerLinkTarget(data, HOME_URL);
  // `push` adds a new Dispatcher entry even if one is already on the stack, so going back returns
  // to the screen the press came from.
  const open = useCallback((pathname: string) => navigation.push('Dispatcher', { pathname }), [navigation]);
  if (teamId && isError) return <Error onRetry={refetch} />;
  // The check on `teamId` matters: a skipped query has no data, so without it a plain section
  // would show the loader for good.
  if (teamId && (isLoading || !teamInfo)) return <Loader />;
  const isClub = Boolean(teamId);
  // A club header draws no gradient, so it keeps the default text and arrow colours even if `type`
  // is listed among the dark ones.
  const onDark = !isClub && mapping.darkGradients.includes(type);
  // A widget list is an array with a title set on it and carries no links, so it gets no row of
  // link buttons.
  const links = Array.isArray(data) ? [] : (data.links ?? []);
  // The fallback gives `toUpperCase` in the club badge a string to work on when the title is
  // missing.
  const title = data.title ?? '';
  // A link without an address still gets its button, but pressing it does nothing. The index in
  // the key keeps two links to the same address apart.
  return (
    <View testID="home-section-header">
      {isClub && (
        <View style={styles.teamBand}>
          <HeaderTeam teamInfo={teamInfo} />
        </View>
      )}
      <View style={styles.block}>
        {!isClub && <Gradient type={type} />}
        <View style={styles.row}>
          {isClub && home.clubTitleBadge ? (
            <View style={[styles.clubBadge, { backgroundColor: teamInfo?.primaryColor ?? mapping.clubBadgeColor }]}>
              <Text category="h2" appearance="alternative">
                {title.toUpperCase()}
              </Text>
            </View>
          ) : (
            <Text category="s2" appearance={onDark ? 'alternative' : 'default'} style={styles.title} testID="home-section-title">
              {title}
            </Text>
          )}
          <View style={styles.right}>
            {isClub && teamInfo && (
              <Text>
                <Text category="h6">{`${teamInfo.position ?? ''}ª`}</Text>
                <Text category="c2greyed">{` in ${teamInfo.competitionName ?? ''}`}</Text>
              </Text>
            )}
            {target && (
              <View style={styles.arrowBox}>
                <KitButton
                  appearance="ghost"
                  size="tiny"
                  style={styles.arrow}
                  accessibilityLabel={`Apri ${title}`}
                  testID="home-section-arrow"
                  onPress={() => open(target)}
                  accessoryLeft={() => (
                    <SvgIcon icon="arrowRightHeader" width={mapping.arrowSize} height={mapping.arrowSize} fill={onDark ? mapping.arrowColorOnDark : mapping.arrowColor}
                      color={onDark ? mapping.arrowColor : undefined}
                    />
                  )}
                />
              </View>
            )}
          </View>
        </View>
        {links.length > 0 && (
          <View style={styles.links}>
            {links.map((link, index) => (
              <Button
                key={`${link.href}_${index}`}
                status="basic"
                size="tiny"
                style={index > 0 ? styles.linkGap : undefined}
                onPress={() => link.href && open(link.href)}
              >
                {link.title ?? ''}
              </Button>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});


/**
 * Takes only the mapping entries that are styles. Values used as props or in decisions, such as
 * `arrowSize` and `darkGradients`, are read from `mapping` in the component.
 */
export function componentStyles(mapping: MappingRecord<'HeaderNews'>) {
  return StyleSheet.create({
    teamBand: mapping.teamBand,
    block: mapping.block,
    row: mapping.row,
    title: mapping.title,
    right: mapping.right,
    arrowBox: mapping.arrowBox,
    arrow: mapping.arrow,
    clubBadge: mapping.clubBadge,
    links: mapping.links,
    linkGap: mapping.linkGap,
  });
}
