import { appComponent, text, view } from './entries';

/** The home section header (`HeaderHomeNewsList`). */
export const HeaderNews = appComponent({
  teamBand: view({ height: 72, width: '100%' }),
  block: view({ width: '100%', paddingVertical: 15, paddingHorizontal: 16 }),
  row: view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  title: text({ flexShrink: 1 }),
  right: view({ flexDirection: 'row', alignItems: 'center' }),
  // the 30-wide icon overflows its 24-wide box by 3 each side: the margin keeps it off the standing
  arrowBox: view({ width: 24, height: 10, marginLeft: 8, justifyContent: 'center', alignItems: 'center' }),
  // a ghost button of no size of its own: only its icon shows
  arrow: view({ width: 0, height: 0, paddingHorizontal: 0, paddingVertical: 0 }),
  arrowSize: 30,
  arrowColor: '#212529',
  // gradients dark enough to need light text and arrow, and the colours used on them
  darkGradients: ['blue'] as readonly string[],
  arrowColorOnDark: '#FFFFFF',
  // the tilted club title of the editions that show one
  clubBadge: view({
    borderColor: '#FFFFFF',
    borderWidth: 2,
    elevation: 4,
    // moved up by drawing, so the margins keep 12 above and below and the row keeps its height
    transform: [{ translateY: -55 }, { rotate: '-4deg' }],
    marginVertical: 12,
    flexShrink: 1,
    paddingHorizontal: 10,
  }),
  clubBadgeColor: '#FFF',
  links: view({ flexDirection: 'row', flexWrap: 'wrap', paddingTop: 15, paddingBottom: 10 }),
  linkGap: view({ marginLeft: 16 }),
});

/** The club's colour bands above a club section's header. */
export const HeaderTeam = appComponent({
  // the colour layer's overhang is cut at the band's edge, not drawn past the screen
  container: view({ flex: 1, overflow: 'hidden' }),
  band: view({ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }),
  bandReversed: view({ flexDirection: 'row-reverse' }),
  // the colour layer behind the band, wider than the screen by `colourLayerOverhang`
  colourLayer: view({ position: 'absolute', top: 0, left: 0, height: 56 }),
  colourLayerOverhang: 100,
  colourLayerFallback: '#fff',
  logoSize: 48,
  logo: view({ marginTop: 12 }),
  secondBand: view({ height: 12 }),
});

export const MostPopularNews = appComponent({
  numberColor: 'color-primary-500',
  numberCategory: 'big-figure',
  titleCategory: 's1',
});

export const MostPopularVideos = appComponent({
  numberColor: '#FFFFFF',
  background: 'background-alternative-color-1',
  titleColor: 'text-alternate-color',
});
