import { flags } from './entries';

/** Laid over the kit's Layout: the levels "bleed", "media" and "medium" beside the kit's 1 to 4. */
export const Layout = {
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
};
