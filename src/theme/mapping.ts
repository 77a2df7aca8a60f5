// The application's own style mapping, merged by the UI kit over the design system's.
export const mapping = {
  strict: {
    'text-font-family': 'System',
  },
  components: {},
};
