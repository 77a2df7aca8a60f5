/*
 * Holds the looks of the football components as plain data run through `appComponent`: a base
 * record and, for some, variant groups whose default value adds nothing. Strings naming a theme
 * key stay strings here and become colours when `resolveMapping` copies a record for a component.
 * The export names matter at run time, because index.ts spreads them into the table under which
 * components look themselves up.
 */
import { appComponent } from './entries';

/**
 * The two groups are independent: `type: 'goal'` does not switch on `goal: true`. With `goal:
 * true` the base `container` is replaced whole, so `paddingVertical: 12` has to be repeated and
 * the bottom border disappears in favour of the tinted, rounded box.
 */
export const CommentaryEvent = appComponent(
  {
    container: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'color-basic-300' },
    minuteColor: 'color-basic-700',
    iconColor: 'color-basic-600',
    textColor: 'text-basic-color',
    badgeVariant: 'light',
  },
  {
    type: {
      default: 'default',
      values: {
        default: {},
        goal: { iconColor: 'color-primary-500', badgeVariant: 'primary' },
        yellowCard: { iconColor: '#F5C400' },
        redCard: { iconColor: 'color-danger-500' },
        substitution: { iconColor: 'color-success-500' },
        var: { iconColor: 'color-info-500' },
        kickoff: { badgeVariant: 'dark' },
        halfTime: { badgeVariant: 'dark' },
        fullTime: { badgeVariant: 'dark' },
      },
    },
    goal: {
      default: 'false',
      values: {
        false: {},
        true: {
          container: { paddingVertical: 12, backgroundColor: 'color-primary-100', borderRadius: 12 },
          badgeVariant: 'live',
        },
      },
    },
  },
);

export const Legend = appComponent({
  container: { paddingVertical: 12 },
  dotSize: 10,
  textColor: 'color-basic-700',
});

/**
 * Both groups set `nameColor`, and the list look relies on `type` winning over `theme`: dark with
 * list should give the basic text colour at size 24, while the number keeps its dark-side colours.
 */
export const LineUpPlayer = appComponent(
  {
    numberBackground: 'color-primary-500',
    numberColor: '#FFFFFF',
    nameColor: 'text-basic-color',
    size: 28,
  },
  {
    theme: {
      default: 'light',
      values: {
        light: {},
        dark: { numberBackground: '#FFFFFF', numberColor: 'color-primary-500', nameColor: '#FFFFFF' },
      },
    },
    type: {
      default: 'default',
      // the list stands on a light background whatever the side
      values: { default: {}, pitch: { size: 32 }, list: { size: 24, nameColor: 'text-basic-color' } },
    },
  },
);

export const LiveFixture = appComponent({
  container: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: 'background-basic-color-1' },
  liveColor: 'color-danger-500',
  scoreColor: 'text-basic-color',
  minuteColor: 'color-primary-500',
});

export const LiveMatchScoreBoard = appComponent({
  container: { paddingVertical: 20, backgroundColor: 'background-alternative-color-1' },
  scoreColor: 'text-alternate-color',
  teamColor: 'text-alternate-color',
  logoSize: 56,
});

export const LiveMatchScorers = appComponent({
  textColor: 'color-basic-400',
  iconFill: 'color-basic-400',
});

export const MatchInfo = appComponent({
  container: { padding: 16, backgroundColor: 'background-basic-color-1' },
  labelColor: 'color-basic-600',
  valueColor: 'text-basic-color',
});

/**
 * Values such as 'auto' and the rgba string name no theme key, so they reach the component
 * unchanged.
 */
export const MatchLineup = appComponent({
  imagebackground: { width: '100%', height: 720, marginBottom: 24 },
  container: { paddingHorizontal: 8 },
  fieldHalfContainer: { flex: 1 },
  fieldHalfUpContainer: { paddingTop: 4 },
  fieldHalfDownContainer: { paddingBottom: 4 },
  fieldHalfDown: { flexDirection: 'column-reverse' },
  outFieldContainer: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 16, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  badge: { marginLeft: 'auto' },
  goalKeeperHalfDownStyle: { justifyContent: 'flex-end' },
});

/**
 * The columns share the width equally, and their inner paddings of 8 and 8 make a gutter of 16.
 */
export const PlayersList = appComponent({
  block: { marginBottom: 40, paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  columns: { flexDirection: 'row' },
  columnOne: { flex: 1, paddingRight: 8 },
  columnTwo: { flex: 1, paddingLeft: 8 },
  entrySpacing: 8,
});

/**
 * Nested records are replaced whole, so `compact` repeats the row direction and alignment just to
 * change the padding from 10 to 6. `full` widens `cell` to 34 but leaves `positionCell` at 28.
 * `dividerStyle` is absent from the record unless `divider` is true.
 */
export const Standings = appComponent(
  {
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    cell: { width: 28, textAlign: 'center' },
    positionCell: { width: 28 },
    highlightColor: 'color-primary-100',
    textColor: 'text-basic-color',
  },
  {
    type: {
      default: 'default',
      values: {
        default: {},
        compact: { row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 } },
        full: { cell: { width: 34, textAlign: 'center' } },
      },
    },
    divider: {
      default: 'false',
      values: {
        false: {},
        true: { dividerStyle: { borderBottomWidth: 1, borderBottomColor: 'color-basic-300' } },
      },
    },
  },
);

/**
 * `figureCategory` must match a category key in text.ts; it is passed on as a name.
 */
export const StatisticsNumbers = appComponent({
  figureColor: 'color-primary-500',
  figureCategory: 'big-figure',
  labelColor: 'color-basic-600',
});
