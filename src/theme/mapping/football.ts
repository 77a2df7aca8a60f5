import { appComponent } from './entries';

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

export const PlayersList = appComponent({
  block: { marginBottom: 40, paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
  columns: { flexDirection: 'row' },
  columnOne: { flex: 1, paddingRight: 8 },
  columnTwo: { flex: 1, paddingLeft: 8 },
  entrySpacing: 8,
});

// The columns of each ranking: football standings (eleven cells of `StandingsRow`) and top
// scorers (position, badge, player, goals). A column with `size` takes that share of the row;
// without one it is as wide as its content (the badges all are of one size).
const FOOTBALL_CELLS = [
  { size: 0.7, alignment: 'center', textStyle: 'bold' },
  { size: 0.5, alignment: 'center' },
  { paddingRight: 8 },
  { size: 3.2, alignment: 'flex-start', textStyle: 'bold', fontSize: 13 },
  { size: 0.9, alignment: 'center', textStyle: 'bold' },
  { size: 0.8, alignment: 'center', textStyle: 'regular' },
  { size: 0.8, alignment: 'center', textStyle: 'regular' },
  { size: 0.8, alignment: 'center', textStyle: 'regular' },
  { size: 0.8, alignment: 'center', textStyle: 'regular' },
  { size: 0.8, alignment: 'center', textStyle: 'regular' },
  { size: 0.8, alignment: 'center', textStyle: 'regular' },
];
const FOOTBALL_HEADER = ['Pos', '', '', 'Squadra', 'Pt', 'G', 'V', 'N', 'P', 'GF', 'GS'].map((content, i) => ({
  content,
  style: { ...FOOTBALL_CELLS[i], fontSize: undefined, textStyle: 'header' },
}));
const SCORER_CELLS = [
  { size: 0.7, alignment: 'center', textStyle: 'bold' },
  { paddingRight: 8 },
  { size: 4, alignment: 'flex-start', textStyle: 'bold' },
  { size: 1, alignment: 'center', textStyle: 'bold', fontSize: 16 },
];
const SCORER_HEADER = ['Pos', '', 'Giocatore', 'Gol'].map((content, i) => ({ content, style: { ...SCORER_CELLS[i], fontSize: undefined, textStyle: 'header' } }));

export const Standings = appComponent(
  {
    state: { backgroundColor: 'background-basic-color-1' },
    divider: { height: 1, backgroundColor: 'color-basic-300' },
    cellStyles: FOOTBALL_CELLS,
    headerCells: FOOTBALL_HEADER,
    // the look of each text weight a column or a cell names
    textStyles: {
      bold: { fontWeight: '700' },
      regular: { fontWeight: '400' },
      normal: {},
      negative: { color: 'color-danger-500', fontWeight: '700' },
      header: { fontWeight: '700', fontSize: 11, color: 'color-basic-600' },
    },
    textColor: 'text-basic-color',
  },
  {
    type: {
      default: 'default',
      values: {
        default: {},
        footballTopScorers: { cellStyles: SCORER_CELLS, headerCells: SCORER_HEADER },
      },
    },
    divider: {
      default: 'full',
      values: {
        full: {},
        darkerRight: { divider: { height: 1, backgroundColor: 'color-basic-500', marginRight: 16 } },
      },
    },
  },
);

export const StatisticsNumbers = appComponent({
  figureColor: 'color-primary-500',
  figureCategory: 'big-figure',
  labelColor: 'color-basic-600',
});
