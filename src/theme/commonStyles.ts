/*
 * Gathers the spacings, colours and React Native styles that views share. Plain constants come
 * first because the style sheet reads some of them while it is being created, and the flattened
 * styles at the end read the finished sheet, so the order of the declarations matters. Entries are
 * small and meant to be combined in style arrays, where a later entry wins over an earlier one for
 * the same property.
 */
import { StyleSheet } from 'react-native';

/**
 * `as const` keeps the literal values in the type, so `spaces.large` is typed 16 rather than
 * number. The sheet below writes its own numbers, so a change here does not move its margins and
 * paddings.
 */
export const spaces = { minimum: 4, medium: 8, large: 16, extraLarge: 32 } as const;

/**
 * Used by shorthand in the media and well entries, so renaming the constant would also rename the
 * style property there and break them.
 */
export const borderRadius = 12;
/** @public */
export const inputBorderRadius = 18;

/**
 * A colour string; the sheet has an entry of the same name that is a style object, so the two
 * cannot stand in for each other.
 */
export const textGrey = '#7e868c';
/** @public */
export const badgeColor = '#4984b8';

/**
 * The layout paddings and the negative margin of `fullWidthLayoutMargin` share this value, so they
 * stay in step: 16 of padding and -16 of margin leave 0. `layoutPaddingHorizontalXl` has its own
 * 50, of which that margin would leave 34.
 */
const LAYOUT_PADDING = 16;

/** @public */
export const titleAndLabel = {
  variation1: {
    title: { fontWeight: 'bold', fontSize: 13, lineHeight: 18 },
    label: { fontWeight: '400', fontSize: 13, lineHeight: 18 },
  },
  variation2: {
    title: { fontWeight: '400', fontSize: 14, lineHeight: 18 },
    label: { fontWeight: '600', fontSize: 12, lineHeight: 18, textTransform: 'uppercase', color: '#9099a6' },
  },
} as const;

/**
 * Shared by `shadow`, `elevation1` and `elevation2`. Each of them pairs the shadow properties,
 * which iOS draws from, with `elevation`, which Android uses, so a change of depth needs both
 * edited.
 */
const shadowColor = '#000';

/**
 * In React Native a property for one side beats the shorthand whatever the array order, so
 * `noMargins` does not cancel a `marginTop`, nor `noPaddings` a `paddingLeft`; `ptop0` exists as a
 * one-sided reset. An aspect ratio is width divided by height: at a width of 320, `mediaElement`
 * (2) is 160 high, `wellElement` (1.333) about 240 and `wellElementRatio41` (0.25) 1280.
 * `formInputError` sets only the border colour, so it has to come after `formInput`, which sets
 * that colour as well.
 */
export const commonStyles = StyleSheet.create({
  flexRow: { flexDirection: 'row' },
  flexRowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flexRowSpaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexRowSpacedAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  flexRowStart: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  flexRowVCenter: { flexDirection: 'row', alignItems: 'center' },
  flexEnd: { alignItems: 'flex-end' },
  centered: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  autoCentered: { alignSelf: 'center' },
  flexGap: { marginRight: 6 },
  flex1: { flex: 1 },
  noFlex: { flex: 0 },
  rtl: { direction: 'rtl' },
  positionRelative: { position: 'relative' },
  zIndex: { zIndex: 2000 },

  fullHeight: { minHeight: '100%' },
  fullWidth: { width: '100%' },
  fullSize: { width: '100%', height: '100%' },
  // cancels one layoutPadding so a child reaches the screen edges
  fullWidthLayoutMargin: { marginHorizontal: -LAYOUT_PADDING },
  appHeaderHeight: { height: 104 },
  appHeaderVerticalPadding: { paddingVertical: 80 },

  layoutPadding: { padding: LAYOUT_PADDING },
  layoutPaddingLeft: { paddingLeft: LAYOUT_PADDING },
  layoutPaddingTop: { paddingTop: LAYOUT_PADDING },
  layoutPaddingBottom: { paddingBottom: LAYOUT_PADDING },
  layoutPaddingHorizontal: { paddingHorizontal: LAYOUT_PADDING },
  layoutPaddingVertical: { paddingVertical: LAYOUT_PADDING },
  layoutPaddingHorizontalXl: { paddingHorizontal: 50 },
  noPaddings: { padding: 0 },
  ptop0: { paddingTop: 0 },

  paddingSmallRight: { paddingRight: 6 },
  paddingSmallVertical: { paddingVertical: 4 },
  paddingNormalRight: { paddingRight: 8 },
  paddingNormalVertical: { paddingVertical: 8 },
  paddingNormalLeft: { paddingLeft: 8 },
  paddingMedium: { paddingHorizontal: 20, paddingVertical: 40 },
  paddingSmall: { paddingHorizontal: 4, paddingVertical: 20 },
  // margins despite the name: screens rely on them not growing the box
  paddingMediumLeft: { marginLeft: 20 },
  paddingSmallLeft: { marginLeft: 8 },

  noMargins: { margin: 0 },
  spaceSmallTop: { marginTop: 8 },
  spaceSmallBottom: { marginBottom: 8 },
  spaceRegularTop: { marginTop: 16 },
  spaceRegularBottom: { marginBottom: 16 },
  spaceRegularLeft: { marginLeft: 16 },
  spaceMediumTop: { marginTop: 20 },
  spaceMediumBottom: { marginBottom: 20 },
  spaceMediumLeft: { marginLeft: 20 },
  spaceMediumRight: { marginRight: 20 },
  spaceBigVertical: { marginVertical: 28 },
  spaceBigBottom: { marginBottom: 28 },
  spaceLargeBottom: { marginBottom: 40 },
  spaceLargeLeft: { marginLeft: 40 },
  marginNormalVertical: { marginVertical: 8 },
  marginNormalTop: { marginTop: 8 },
  marginNormalRight: { marginRight: 8 },
  marginNormalLeft: { marginLeft: 8 },
  marginLargerlTop: { marginTop: 12 },
  marginLargerlRight: { marginRight: 12 },
  marginLargerlLeft: { marginLeft: 12 },
  marginRegularVertical: { marginVertical: 16 },
  marginRegularlRight: { marginRight: 16 },
  marginRegularlLeft: { marginLeft: 16 },

  fontBold: { fontWeight: '800' },
  textBold: { fontWeight: 'bold' },
  fontUppercase: { textTransform: 'uppercase' },
  textItalic: { fontStyle: 'italic' },
  textCenter: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  textGrey: { color: textGrey },
  ctaText: { color: '#fff', fontWeight: '700' },

  mediaElement: { width: '100%', aspectRatio: 2, borderRadius },
  wellElement: { width: '100%', aspectRatio: 1.333333333, borderRadius },
  wellElementNoRatio: { width: '100%', borderRadius },
  wellElementRatio41: { width: '100%', aspectRatio: 0.25, borderRadius },

  shadow: {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 5,
  },
  elevation1: {
    shadowColor,
    shadowOffset: { width: 4, height: 18 },
    shadowOpacity: 0.15,
    shadowRadius: 16,
    elevation: 4,
  },
  elevation2: {
    shadowColor,
    shadowOffset: { width: 2, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },

  dividerBorder: { borderWidth: 1, backgroundColor: 'rgba(63, 84, 115, 0.08)' },
  headerDefaultStyle: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(216, 216, 216)',
    shadowColor: 'rgb(216, 216, 216)',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.85,
    shadowRadius: 0,
  },

  formContainer: { flex: 1, padding: 16, backgroundColor: '#fff' },
  formTitle: { textAlign: 'center', marginVertical: 16 },
  formInputContainer: { padding: 8 },
  formLabelContainer: { marginLeft: 4, marginBottom: 8 },
  formInput: {
    height: 50,
    borderWidth: 1,
    borderColor: '#97a3b44d',
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: '#fff',
  },
  formInputError: { borderColor: '#db021a' },
  formCheckboxContainer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 32 },
  formCheckbox: { backgroundColor: 'transparent' },
  formCheckboxText: {
    flex: 1,
    marginLeft: 12,
    marginBottom: 2,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  formSubmit: {
    paddingHorizontal: 60,
    paddingVertical: 14,
    borderRadius: 60,
    shadowColor: '#db021a',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  formErrorContainer: { justifyContent: 'center', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  profileContainer: { flex: 1, backgroundColor: '#fff' },
});

/**
 * Derived from the sheet, so a new entry appears in the type by itself and a removed one shows up
 * as a type error where it is used.
 */
export type CommonStyles = typeof commonStyles;

/** @public */
export const standingsScreen = StyleSheet.flatten([
  commonStyles.layoutPadding,
  { backgroundColor: '#fff', flex: 1 },
]);

/**
 * Flattening merges from left to right into one plain object: full width and radius 12 from the
 * first entry, the shadow from the second, then the background and the vertical padding. The three
 * share no property, so nothing is overridden now; one added to the last object would win. The
 * background matters for the shadow too, since Android draws an elevation shadow only for a view
 * that has one.
 */
export const roundedShadowedContainer = StyleSheet.flatten([
  commonStyles.wellElementNoRatio,
  commonStyles.elevation2,
  { backgroundColor: '#fff', paddingVertical: 20 },
]);
