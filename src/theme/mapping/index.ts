// The application's style mapping, by area. Kit components get our additions laid over the
// design system's entry; our own components have entries of their own.
import * as article from './article';
import * as buttons from './buttons';
import * as common from './common';
import type { LookOf, VariantsOf } from './entries';
import * as football from './football';
import * as home from './home';
import { Layout } from './layout';
import * as menu from './menu';
import { Text } from './text';

const FONT_FAMILY = 'System';

/** Appearances and variant values of a kit component that the application draws it in. */
export type KitUse = { appearances?: readonly string[]; variantGroups?: Record<string, readonly string[]> };

/**
 * The kit components the application draws. The style table holds these and our own entries
 * only; where a use is given, only those appearances and variant values (the kit processes
 * every combination of them with every state, which for its Button is most of the table).
 */
export const KIT_COMPONENTS = {
  // the app's `Button` draws the filled one at its default size; the bare ones are ghost arrows
  Button: { appearances: ['filled', 'ghost'], variantGroups: { size: ['tiny', 'medium'] } },
  // the preference choosers' ticks
  CheckBox: {},
  Divider: {},
  Layout: {},
  ListItem: {},
  // the choices of a poll
  Radio: {},
  Text: {},
  Toggle: {},
} as const satisfies Record<string, KitUse>;
type KitComponentName = keyof typeof KIT_COMPONENTS;

/** Our additions to kit components, laid over the design system's entries. */
export const kitAdditions: Partial<Record<KitComponentName, object>> = { Layout, Text };

/** The entries of the application's own components, by mapping name. */
export const appEntries = {
  ...article,
  ...buttons,
  ...common,
  ...football,
  ...home,
  ...menu,
};

export type MappingName = keyof typeof appEntries;
/** The record a component gets for its mapping name. */
export type MappingRecord<N extends MappingName> = LookOf<(typeof appEntries)[N]>;
/** The variant values a component may pass for its mapping name. */
export type MappingVariants<N extends MappingName> = VariantsOf<(typeof appEntries)[N]>;

/** The custom mapping as the kit's processor takes it, laid over the design system's. */
export const mapping = {
  strict: { 'text-font-family': FONT_FAMILY },
  components: { ...kitAdditions, ...appEntries },
};
