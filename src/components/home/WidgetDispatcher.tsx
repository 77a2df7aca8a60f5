/*
 * Turns widget data into the component that shows it. selectWidget makes the decision and returns
 * a choice with a `kind`; the switch only draws that choice, handing on the data it carries. Live
 * widgets become club bands or a line of text. The video of the day also copies the limits in its
 * shortcode to the store, from which other code can read them.
 */
import { Text } from '@ui-kitten/components';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ADVBanner } from '../../ads/ADVBanner';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  parseNumber,
  setMaxStickedViews,
  setResetAfterHours,
  vdgMaxStickedViewsSelector,
  vdgResetAfterHoursSelector,
} from '../../store/videoDelGiornoSlice';
import { parseAttributesFromShortCode } from '../../utils';
import { PrimaPagina } from '../content/PrimaPagina';
import { ClubBand } from './ClubBand';
import { HomeNewsListWithHeader } from './HomeNewsListWithHeader';
import { MostPopularNews, MostPopularVideos } from './MostPopular';
import { OnAir } from './OnAir';
import { VideoDelGiorno } from './VideoDelGiorno';
import { selectWidget, type LiveElement, type WidgetData } from './widgetRules';

export type WidgetDispatcherProps = {
  data: WidgetData;
  /** page address of the megabox ad */
  adUrl: string;
};

/** Draws a widget section, or a header's live widget, by the first rule that matches. */
export const WidgetDispatcher = memo(function WidgetDispatcher({ data, adUrl }: WidgetDispatcherProps) {
  // The choice is worked out again only when the data object changes, so the children get the same
  // props across redraws.
  const choice = useMemo(() => selectWidget(data), [data]);
  switch (choice.kind) {
    case 'primaPagina':
      return <PrimaPagina />;
    case 'onAir':
      return <OnAir data={choice.data} />;
    // The ad belongs to the box and follows it only when the choice is marked as megabox.
    case 'newsBox':
      return (
        <>
          <HomeNewsListWithHeader data={choice.data} layoutVaschette={choice.layoutVaschette} />
          {choice.megabox && (
            <View testID="home-megabox-ad">
              <ADVBanner size="mediumRectangle" url={adUrl} position="megabox" viewportAware />
            </View>
          )}
        </>
      );
    case 'live':
      // Without this test an empty list would still leave an empty View in the page.
      return choice.elements.length > 0 ? <LiveWidgets elements={choice.elements} /> : null;
    case 'videoDelGiorno':
      return <VideoDelGiornoWidget content={choice.content} />;
    case 'mostPopularNews':
      return <MostPopularNews />;
    case 'mostPopularVideos':
      return <MostPopularVideos />;
    default:
      return null;
  }
});

/**
 * Elements keep the order and the keys given by the rules; anything that isn't a club band shows
 * its own text.
 */
const LiveWidgets = memo(function LiveWidgets({ elements }: { elements: LiveElement[] }) {
  return (
    <View>
      {elements.map((element) =>
        element.kind === 'clubBand' ? (
          <ClubBand key={element.key} next={element.next} figures={element.figures} />
        ) : (
          <Text key={element.key} style={styles.unsupported}>
            {element.text}
          </Text>
        ),
      )}
    </View>
  );
});

/** Limit and window of the sticky video come from the shortcode; an absent attribute keeps the stored value. */
export function videoDelGiornoLimits(content: string): { frequency?: string; rate?: string } {
  // For example, '[videodelgiorno rate="12"]' gives rate "12" and frequency undefined. The values
  // stay text here and are parsed later.
  const { frequency, rate } = parseAttributesFromShortCode(content);
  return { frequency, rate };
}

const VideoDelGiornoWidget = memo(function VideoDelGiornoWidget({ content }: { content: string }) {
  const dispatch = useAppDispatch();
  // The object is new on each render, but the effects depend on the two strings, which compare by
  // value.
  const { frequency, rate } = videoDelGiornoLimits(content);
  const storedMax = useAppSelector(vdgMaxStickedViewsSelector);
  const storedHours = useAppSelector(vdgResetAfterHoursSelector);
  // Written from an effect, never during render; comparing with the store also brings the
  // values back after the developer's cache reset.
  useEffect(() => {
    // With frequency="3" and -1 stored, the values differ and the setter runs; the store then
    // holds 3 and the next pass stops. Object.is matters for text that parses to NaN: with !== it
    // would never equal itself, and the effect would keep dispatching.
    if (frequency !== undefined && !Object.is(parseNumber(frequency), storedMax)) dispatch(setMaxStickedViews(frequency));
  }, [dispatch, frequency, storedMax]);
  // A separate effect, so a change of one limit doesn't write the other.
  useEffect(() => {
    if (rate !== undefined && !Object.is(parseNumber(rate), storedHours)) dispatch(setResetAfterHours(rate));
  }, [dispatch, rate, storedHours]);
  // The box doesn't wait for the limits, and without `sticky` it takes the card form.
  return <VideoDelGiorno />;
});

const styles = StyleSheet.create({
  unsupported: { paddingHorizontal: 16, paddingVertical: 8 },
});
