import { appComponent, weight } from './entries';

/** Sizes of the app's button: the kit's five and our "normal" and "tight"; every button is round-ended. */
const size = (height: number, paddingHorizontal: number, paddingVertical: number, textMarginHorizontal: number, textFontSize: number, lineHeight: number, icon: number) => ({
  minWidth: height,
  minHeight: height,
  borderRadius: height / 2,
  paddingHorizontal,
  paddingVertical,
  textMarginHorizontal,
  textFontSize,
  lineHeight,
  iconWidth: icon,
  iconHeight: icon,
});

const medium = size(40, 10, 12, 10, 14, 18, 20);

/**
 * The application's `Button`: drawn by the kit's filled button in `kitStatus` (which gives the
 * colours and their pressed, hovered and disabled tints), with this entry's size, shadow and text.
 */
export const AppButton = appComponent(
  {
    kitStatus: 'primary',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.18,
    shadowRadius: 6,
    elevation: 3,
    textColor: 'text-control-color',
    textFontFamily: 'text-font-family',
    textFontWeight: weight('bold'),
    ...medium,
  },
  {
    size: {
      default: 'medium',
      values: {
        tiny: size(24, 6, 6, 6, 10, 12, 12),
        small: size(32, 8, 8, 8, 12, 16, 16),
        medium,
        normal: size(44, 14, 10, 10, 15, 20, 20),
        large: size(48, 10, 14, 10, 16, 20, 24),
        giant: size(56, 12, 16, 12, 18, 22, 24),
        tight: size(28, 4, 4, 4, 12, 16, 16),
      },
    },
    status: {
      default: 'primary',
      values: {
        primary: {},
        success: { kitStatus: 'success' },
        info: { kitStatus: 'info' },
        warning: { kitStatus: 'warning' },
        danger: { kitStatus: 'danger' },
        basic: { kitStatus: 'basic', textColor: 'color-basic-800' },
        control: { kitStatus: 'control', textColor: 'color-basic-800' },
        // unselected buttons of a screen switcher: colours of our own over the kit's basic ones
        inactive: {
          kitStatus: 'basic',
          textColor: 'color-basic-700',
          backgroundColor: 'color-basic-300',
          borderColor: 'color-basic-300',
          disabledBackgroundColor: 'color-basic-200',
          disabledBorderColor: 'color-basic-200',
        },
      },
    },
  },
);
