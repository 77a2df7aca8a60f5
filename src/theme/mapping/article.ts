import type { DimensionValue, ViewStyle } from 'react-native';

import { appComponent, image, view, weight } from './entries';

const direction = (value: ViewStyle['flexDirection']) => value;
const width = (value: DimensionValue) => value;

/** Per card type: how picture and text stand in the row, the text column's width and the title's text. */
export const ArticlePreview = appComponent(
  {
    flexDirection: direction('column'),
    contentContainerWidth: width('100%'),
    titleFontSize: 'h5',
    titleFontWeight: weight('700'),
  },
  {
    type: {
      default: 'large',
      values: {
        large: {},
        // the latest-news card reads this type's picture keys too
        small: {
          flexDirection: direction('row-reverse'),
          contentContainerWidth: width('60%'),
          titleFontSize: 's1',
          imageWidth: width('40%'),
          imagePadding: 14,
          imageRatio: 1.5,
        },
        horizontal: { titleFontSize: 's3' },
      },
    },
  },
);

export const ContentMedia = appComponent({
  paddingTop: 20,
  paddingBottom: 24,
  // the card runs across the screen: it starts one layout padding to the left of the body
  containerLeft: -16,
  titleFontWeight: weight('700'),
  mediaMarginTop: 12,
  mediaMarginBottom: 12,
  iconWidth: 36,
  iconHeight: 36,
  iconFill: '#FFFFFF',
  iconBottom: 24,
  iconLeft: 16,
});

export const PrimaPagina = appComponent(
  {
    container: view({ padding: 16, borderRadius: 12, backgroundColor: 'background-basic-color-2' }),
    image: image({ width: '100%', aspectRatio: 0.72, borderRadius: 4 }),
  },
  {
    type: {
      default: 'default',
      values: {
        default: {},
        home: { container: view({ padding: 16, borderRadius: 12, backgroundColor: 'color-primary-100' }) },
        compact: { image: image({ width: 120, aspectRatio: 0.72, borderRadius: 4 }) },
      },
    },
  },
);
