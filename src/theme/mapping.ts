// The application's own style mapping, merged by the UI kit over the design system's.
// Values naming a theme key (e.g. "color-primary-500") are resolved against the edition theme.

type Rec = Record<string, unknown>;
/**
 * Maps a group's name to its values and to the name of the one used by default. That name has to
 * be a key of values, since appComponent marks the default by comparing the two strings and would
 * otherwise mark none.
 */
type Groups = Record<string, { default: string; values: Record<string, Rec> }>;

/**
 * Published once as 'text-font-family' in the strict part of the mapping. The text categories and
 * the filled button name that key instead of the font, so changing this constant changes them
 * together.
 */
export const FONT_FAMILY = 'System';

/**
 * Collects the top-level keys of the given records into one parameter list. Keys inside nested
 * records such as container are not listed, only container itself. For Badge the base gives color,
 * fontWeight, lineHeight and borderRadius, the variants add backgroundColor and the sizes add the
 * two paddings, seven in all.
 */
function parametersOf(records: Rec[]): Rec {
  const parameters: Rec = {};
  // A key found in several records is simply written again with the same content, so duplicates do
  // no harm. The type is 'any' because one list has to cover numbers, strings, arrays and nested
  // styles alike.
  for (const record of records) for (const key of Object.keys(record)) parameters[key] = { type: 'any' };
  return parameters;
}

/** One mapping entry of our own: a base record and variant groups, one appearance, no states. */
function appComponent(base: Rec, groups: Groups = {}): Rec {
  // Two objects are filled side by side under the same group names: this one says which values
  // exist and which is the default, the next one holds their styles. A name present in one but not
  // in the other would leave a value undeclared or without style.
  const metaGroups: Rec = {};
  const styleGroups: Rec = {};
  // Starts with the base and gains each variant's record below, so that the parameter list covers
  // them all. Without groups the loop is skipped and the base alone supplies the parameters.
  const records: Rec[] = [base];
  // The default is renamed while destructuring because 'default' is a reserved word and cannot
  // name a variable.
  for (const [group, { default: byDefault, values }] of Object.entries(groups)) {
    const flags: Rec = {};
    for (const value of Object.keys(values)) {
      // Both sides are strings, also for on/off groups: the keys false and true in an object
      // literal become 'false' and 'true', which is why the default of such a group is written
      // 'false' in quotes.
      flags[value] = { default: value === byDefault };
      // Needed for keys the base lacks. In Standings, dividerStyle occurs only under divider
      // 'true', and without this step it would be missing from the parameters.
      records.push(values[value]);
    }
    metaGroups[group] = flags;
    // The records are passed on by reference, not copied, so changing one later would also change
    // the finished entry.
    styleGroups[group] = values;
  }
  // The single appearance is called 'default' and also flagged as the default one, so a component
  // need not ask for it. The name must be the same under meta and under appearances, because the
  // first declares what the second styles. The base goes in whole as the mapping, while variant
  // values carry just the keys they change; an empty value such as large: {} means the base as it
  // stands.
  return {
    meta: {
      scope: 'all',
      parameters: parametersOf(records),
      appearances: { default: { default: true } },
      variantGroups: metaGroups,
      states: {},
    },
    appearances: { default: { mapping: base, variantGroups: styleGroups } },
  };
}

/**
 * Builds one text style with the shared font key. The extras are spread last, so they can add a
 * key or replace one set here: c2greyed becomes size 12, weight '600', line height 16, the shared
 * font and color 'color-basic-600'. Sizes and line heights are plain numbers, with the line height
 * a few units above the font size to leave room between lines.
 */
const textCategory = (fontSize: number, fontWeight: string, lineHeight: number, extra: Rec = {}): Rec => ({
  fontSize,
  fontWeight,
  lineHeight,
  fontFamily: 'text-font-family',
  ...extra,
});

/**
 * Used twice in the Text entry: its keys are declared as values of the category group and its
 * records supply the styles. A new category therefore needs adding only here. Categories without a
 * colour set none, so the colour is left to the rest of the text style.
 */
const textCategories: Record<string, Rec> = {
  s3: textCategory(14, '600', 18),
  c2greyed: textCategory(12, '600', 16, { color: 'color-basic-600' }),
  c2bold: textCategory(12, '700', 16),
  c2bolder: textCategory(12, '800', 16),
  titoletto: textCategory(18, '800', 22, { textTransform: 'uppercase' }),
  'big-figure': textCategory(40, '800', 44),
  h5soft: textCategory(22, '600', 28),
  p1half: textCategory(15, '500', 20),
  'label-white': textCategory(12, '400', 16, { color: '#FFFFFF' }),
  'label-white-bold': textCategory(12, '800', 16, { color: '#FFFFFF' }),
  'label-light': textCategory(12, '400', 16, { color: 'color-basic-600' }),
  'label-tiny': textCategory(10, '800', 12, { textTransform: 'uppercase' }),
  'tiny-1': textCategory(10, '400', 12),
  'tiny-2': textCategory(10, '600', 12),
  'tiny-3': textCategory(9, '700', 11, { textTransform: 'uppercase' }),
};

/**
 * Declares extra values for a group the kit already has. Each is marked as not the default, so the
 * kit's own default stays in force: flags(['inactive']) gives { inactive: { default: false } }.
 * The variable of the same name inside appComponent is a separate one and does mark a default.
 */
const flags = (values: string[]): Rec => Object.fromEntries(values.map((v) => [v, { default: false }]));

// Sizes of our own beside the kit's tiny/small/medium/large/giant.
const buttonSizes: Record<string, Rec> = {
  tiny: { textFontSize: 10, lineHeight: 12 },
  small: { textFontSize: 12, lineHeight: 16 },
  medium: { textFontSize: 14, lineHeight: 18 },
  normal: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 'border-radius',
    borderWidth: 'border-width',
    paddingHorizontal: 14,
    paddingVertical: 10,
    textMarginHorizontal: 10,
    textFontSize: 15,
    textFontWeight: 'bold',
    lineHeight: 20,
    iconWidth: 20,
    iconHeight: 20,
    iconMarginHorizontal: 10,
  },
  large: { textFontSize: 16, lineHeight: 20 },
  giant: { textFontSize: 18, lineHeight: 22 },
  tight: {
    minWidth: 28,
    minHeight: 28,
    borderRadius: 'border-radius',
    borderWidth: 'border-width',
    paddingHorizontal: 4,
    paddingVertical: 4,
    textMarginHorizontal: 4,
    textFontSize: 12,
    textFontWeight: 'bold',
    lineHeight: 16,
    iconWidth: 16,
    iconHeight: 16,
    iconMarginHorizontal: 4,
  },
};

/**
 * Half the height as radius turns the short ends into semicircles: 44 gives 22 and 28 gives 14.
 * The heights of normal and tight repeat their minHeight in buttonSizes, so a change there has to
 * be made here too. The radius is fixed, so a button that grows taller than the listed height has
 * rounded corners rather than full half circles.
 */
const roundedSizes: Record<string, Rec> = Object.fromEntries(
  Object.entries({ tiny: 24, small: 32, medium: 40, normal: 44, large: 48, giant: 56, tight: 28 }).map(
    ([size, height]) => [size, { borderRadius: height / 2 }],
  ),
);

/**
 * The grey look of an inactive button, used by the filled appearance. The shade moves with the
 * state: 300 at rest, 400 when focused or hovered, 500 when active, 200 when disabled. Border and
 * background share a shade in each state, so no outline shows. States list only what changes,
 * which is why text and icon colours reappear just under disabled. The Button entry declares no
 * states of its own, so these names have to be ones the kit's button knows.
 */
const inactiveButton: Rec = {
  borderColor: 'color-basic-300',
  backgroundColor: 'color-basic-300',
  textColor: 'color-basic-700',
  iconTintColor: 'color-basic-700',
  state: {
    focused: { borderColor: 'color-basic-400', backgroundColor: 'color-basic-400' },
    hover: { borderColor: 'color-basic-400', backgroundColor: 'color-basic-400' },
    active: { borderColor: 'color-basic-500', backgroundColor: 'color-basic-500' },
    disabled: {
      borderColor: 'color-basic-200',
      backgroundColor: 'color-basic-200',
      textColor: 'text-disabled-color',
      iconTintColor: 'text-disabled-color',
    },
  },
};

/**
 * Pinning all four edges stretches a layer over its parent without a width or height. The
 * gradient's baseStyles leave out top, so that layer is anchored at the bottom and depends on the
 * separate height for its extent.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Points in unit coordinates, where 0 and 1 are opposite edges. With x held at 0.5 and y going
 * from 0 to 1, the gradient runs straight down the middle. The typed gradients don't set these
 * keys, so the direction is stated once, in the base.
 */
const vertical = { baseStart: { x: 0.5, y: 0 }, baseEnd: { x: 0.5, y: 1 } };
/**
 * A faint white gloss: 12% at the top, fading to nothing at 60% of the height and clear below
 * that. Colours and locations are paired by index, so the two arrays must keep the same length.
 */
const sheen = { baseColors: ['rgba(255, 255, 255, 0.12)', 'rgba(255, 255, 255, 0)'], baseLocations: [0, 0.6] };
/**
 * Gives a named gradient its own colours and replaces the stronger 25% gloss of the base with the
 * shared sheen. Each colour needs a location at the same index. For 'image-layer', black stays
 * fully clear down to 0.4 and then deepens to 0.85 at the bottom, so halfway between, at 0.7, it
 * is about 0.43. Two equal colours, as in solid, give a flat fill.
 */
const gradientType = (colors: string[], locations: number[], extra: Rec = {}): Rec => ({
  colors,
  locations,
  ...sheen,
  ...extra,
});

/**
 * Sets all three keys, so a variant also replaces the base's text colour and weight. The weight is
 * '700' unless a call asks for more, as live does with '800'. The size group touches other keys
 * (paddings, radius, line height), so variant and size combine freely without overriding each
 * other.
 */
const badgeVariant = (backgroundColor: string, color: string, fontWeight = '700'): Rec => ({
  backgroundColor,
  color,
  fontWeight,
});

/**
 * Holds two kinds of entry. Text, Layout and Button add to components the kit already has, so
 * their meta names just the additions and leaves the kit's defaults alone; a value needs both its
 * flag under meta and its style under appearances. The others are complete entries built by
 * appComponent. In CommentaryEvent both groups can set badgeVariant, so a goal event with goal
 * 'true' gets 'primary' from one and 'live' from the other, and the order of merging matters
 * there. The shadowed button sets shadow keys for iOS and elevation for Android, which draws its
 * shadow from that number.
 */
export const mapping = {
  strict: {
    'text-font-family': FONT_FAMILY,
  },
  components: {
    Text: {
      meta: {
        parameters: {
          lineHeight: { type: 'number' },
          letterSpacing: { type: 'number' },
          textTransform: { type: 'string' },
        },
        appearances: { link: { default: false } },
        variantGroups: {
          category: flags(Object.keys(textCategories)),
          status: flags(['inactive']),
        },
      },
      appearances: {
        default: {
          variantGroups: {
            category: textCategories,
            status: { inactive: { color: 'color-basic-600' } },
          },
        },
        link: {
          variantGroups: { status: { basic: { color: 'text-primary-color' } } },
        },
      },
    },
    Layout: {
      meta: { variantGroups: { level: flags(['bleed', 'media', 'medium']) } },
      appearances: {
        default: {
          variantGroups: {
            level: {
              bleed: { backgroundColor: 'background-basic-color-3' },
              media: { backgroundColor: 'background-alternative-color-2' },
              medium: { backgroundColor: 'background-basic-color-2' },
            },
          },
        },
      },
    },
    Button: {
      meta: {
        parameters: {
          lineHeight: { type: 'number' },
          shadowColor: { type: 'string' },
          shadowOffset: { type: 'object' },
          shadowOpacity: { type: 'number' },
          shadowRadius: { type: 'number' },
          elevation: { type: 'number' },
        },
        appearances: { shadowed: { default: false } },
        variantGroups: {
          status: flags(['inactive']),
          size: flags(['normal', 'tight']),
        },
      },
      appearances: {
        filled: {
          mapping: { textFontFamily: 'text-font-family' },
          variantGroups: { size: buttonSizes, status: { inactive: inactiveButton } },
        },
        shadowed: {
          mapping: {
            shadowColor: '#000',
            shadowOffset: { width: 0, height: 3 },
            shadowOpacity: 0.18,
            shadowRadius: 6,
            elevation: 3,
          },
          variantGroups: { size: roundedSizes },
        },
      },
    },

    ArticlePreview: appComponent(
      {
        container: { backgroundColor: 'background-basic-color-1' },
        image: { width: '100%', aspectRatio: 1.5, borderRadius: 12 },
        titleCategory: 'h6',
        titleColor: 'text-basic-color',
        metaColor: 'color-basic-600',
      },
      {
        type: {
          default: 'large',
          values: {
            large: {},
            small: { image: { width: 112, aspectRatio: 1, borderRadius: 12 }, titleCategory: 's1' },
            horizontal: { image: { width: 240, aspectRatio: 1.5, borderRadius: 12 }, titleCategory: 's1' },
          },
        },
      },
    ),
    Badge: appComponent(
      { color: 'text-basic-color', fontWeight: '700', lineHeight: 16, borderRadius: 4 },
      {
        variant: {
          default: 'default',
          values: {
            default: badgeVariant('color-primary-500', '#FFFFFF'),
            light: badgeVariant('color-basic-200', 'text-basic-color'),
            'light-solid': badgeVariant('color-basic-100', 'text-basic-color'),
            lightYellow: badgeVariant('#FFF4C2', '#5C4A00'),
            dark: badgeVariant('color-basic-800', '#FFFFFF'),
            darker: badgeVariant('color-basic-1000', '#FFFFFF'),
            black: badgeVariant('#000000', '#FFFFFF'),
            semitransparent: badgeVariant('rgba(0, 0, 0, 0.5)', '#FFFFFF', '800'),
            notification: badgeVariant('color-danger-500', '#FFFFFF', '800'),
            primary: badgeVariant('color-primary-500', '#FFFFFF'),
            live: badgeVariant('color-danger-600', '#FFFFFF', '800'),
            info: badgeVariant('color-info-500', '#FFFFFF'),
          },
        },
        size: {
          default: 'normal',
          values: {
            tiny: { lineHeight: 11, borderRadius: 12 },
            normal: { paddingHorizontal: 8, paddingVertical: 3, lineHeight: 16 },
            large: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, lineHeight: 20 },
          },
        },
      },
    ),
    ChartsHorizontalBars: appComponent({
      barHeight: 8,
      barRadius: 4,
      homeColor: 'color-primary-500',
      awayColor: 'color-info-800',
      trackColor: 'color-basic-300',
      labelColor: 'text-basic-color',
    }),
    CommentaryEvent: appComponent(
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
    ),
    ContentMedia: appComponent({
      paddingTop: 20,
      paddingBottom: 24,
      // the card runs across the screen: it starts one layout padding to the left of the body
      containerLeft: -16,
      titleFontWeight: '700',
      mediaMarginTop: 12,
      mediaMarginBottom: 12,
      iconWidth: 36,
      iconHeight: 36,
      iconFill: '#FFFFFF',
      iconBottom: 24,
      iconLeft: 16,
    }),
    Gradient: appComponent(
      {
        absolute: fill,
        baseStyles: { position: 'absolute', left: 0, right: 0, bottom: 0 },
        height: '100%',
        ...vertical,
        // the default look is a page background (article, menu): a light band fading to white
        colors: ['#EEF1F6', '#FFFFFF'],
        locations: [0, 0.12],
        baseColors: ['rgba(255, 255, 255, 0.25)', 'rgba(255, 255, 255, 0)'],
        baseLocations: [0, 0.25],
      },
      {
        type: {
          default: 'default',
          values: {
            default: {},
            single: gradientType(['color-primary-500', '#FFFFFF'], [0, 1]),
            solid: gradientType(['color-primary-500', 'color-primary-500'], [0, 1]),
            'image-layer': gradientType(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.85)'], [0.4, 1]),
            'full-layer': gradientType(['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'], [0, 1]),
            gray: gradientType(['#F2F4F7', '#FFFFFF'], [0, 1]),
            'dark-gray': gradientType(['#2E3338', '#15181B'], [0, 1]),
            blue: gradientType(['color-info-800', 'color-info-500'], [0, 1]),
            pink: gradientType(['color-primary-600', 'color-primary-400'], [0, 1]),
            warning: gradientType(['color-warning-600', 'color-warning-400'], [0, 1]),
            success: gradientType(['color-success-600', 'color-success-400'], [0, 1]),
          },
        },
      },
    ),
    HeaderNews: appComponent({
      container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
      titleCategory: 'titoletto',
      accentColor: 'color-primary-500',
    }),
    HeaderTeam: appComponent({
      container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
      logoSize: 32,
      titleCategory: 'titoletto',
    }),
    Legend: appComponent({
      container: { paddingVertical: 12 },
      dotSize: 10,
      textColor: 'color-basic-700',
    }),
    LineUpPlayer: appComponent(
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
          values: { default: {}, pitch: { size: 32 }, list: { size: 24 } },
        },
      },
    ),
    LiveFixture: appComponent({
      container: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: 'background-basic-color-1' },
      liveColor: 'color-danger-500',
      scoreColor: 'text-basic-color',
      minuteColor: 'color-primary-500',
    }),
    LiveMatchScoreBoard: appComponent({
      container: { paddingVertical: 20, backgroundColor: 'background-alternative-color-1' },
      scoreColor: 'text-alternate-color',
      teamColor: 'text-alternate-color',
      logoSize: 56,
    }),
    LiveMatchScorers: appComponent({
      textColor: 'color-basic-400',
      iconFill: 'color-basic-400',
    }),
    MatchInfo: appComponent({
      container: { padding: 16, backgroundColor: 'background-basic-color-1' },
      labelColor: 'color-basic-600',
      valueColor: 'text-basic-color',
    }),
    MatchLineup: appComponent({
      pitchColor: '#2E8B3E',
      lineColor: 'rgba(255, 255, 255, 0.5)',
      container: { borderRadius: 12, overflow: 'hidden' },
    }),
    MenuItem: appComponent({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 14,
        paddingHorizontal: 16,
        borderBottomWidth: 1,
        borderBottomColor: 'color-basic-300',
      },
      iconFill: 'color-basic-700',
      textColor: 'text-basic-color',
      activeColor: 'color-primary-500',
    }),
    MostPopularNews: appComponent({
      numberColor: 'color-primary-500',
      numberCategory: 'big-figure',
      titleCategory: 's1',
    }),
    MostPopularVideos: appComponent({
      numberColor: '#FFFFFF',
      background: 'background-alternative-color-1',
      titleColor: 'text-alternate-color',
    }),
    PlayersList: appComponent({
      rowStyle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
      numberColor: 'color-primary-500',
      nameColor: 'text-basic-color',
      roleColor: 'color-basic-600',
    }),
    PrimaPagina: appComponent(
      {
        container: { padding: 16, borderRadius: 12, backgroundColor: 'background-basic-color-2' },
        image: { width: '100%', aspectRatio: 0.72, borderRadius: 4 },
      },
      {
        type: {
          default: 'default',
          values: {
            default: {},
            home: { container: { padding: 16, borderRadius: 12, backgroundColor: 'color-primary-100' } },
            compact: { image: { width: 120, aspectRatio: 0.72, borderRadius: 4 } },
          },
        },
      },
    ),
    SegmentedMenu: appComponent({
      container: { flexDirection: 'row', backgroundColor: 'background-basic-color-2', borderRadius: 20, padding: 4 },
      button: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 16 },
      buttonActive: { backgroundColor: 'background-basic-color-1' },
      textColor: 'color-basic-700',
      textActiveColor: 'color-primary-500',
      tabIndicator: { height: 3, backgroundColor: 'color-primary-500', borderRadius: 2 },
    }),
    Standings: appComponent(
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
    ),
    StatisticsNumbers: appComponent({
      figureColor: 'color-primary-500',
      figureCategory: 'big-figure',
      labelColor: 'color-basic-600',
    }),
    TeamLogo: appComponent({
      container: {
        width: 48,
        height: 48,
        borderRadius: 24,
        padding: 8,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      },
      image: { width: '100%', height: '100%' },
    }),
  },
};

/**
 * The same object as the named export, so both ways of importing share one mapping.
 */
export default mapping;
