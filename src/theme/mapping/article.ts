import type { DimensionValue, ViewStyle } from 'react-native';

import { appComponent, image, text, view, weight } from './entries';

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

/** Today's front page: the home box (default) and the full-height page. */
export const PrimaPagina = appComponent(
  {
    pictureArea: view({ height: 290, alignItems: 'center', justifyContent: 'flex-end' }),
    imageRatio: 0.72,
    largeImage: image({ position: 'absolute', bottom: 0, left: '12%', borderRadius: 2, backgroundColor: 'background-basic-color-3' }),
    smallImage: image({ position: 'absolute', bottom: 0, right: '10%', borderRadius: 2, backgroundColor: 'background-basic-color-3' }),
    panel: view({ aspectRatio: 1.2, borderRadius: 12, backgroundColor: 'background-basic-color-1', alignItems: 'center', paddingHorizontal: 24 }),
    titleBlock: view({ marginTop: 30, alignItems: 'center' }),
    titleColor: 'text-basic-color',
    highlight: text({ color: 'color-primary-500', fontStyle: 'italic' }),
  },
  {
    type: {
      default: 'default',
      values: {
        default: {},
        fullheight: {
          pictureArea: view({ alignItems: 'center', justifyContent: 'center', backgroundColor: 'background-basic-color-2' }),
          largeImage: image({ borderRadius: 2, backgroundColor: 'background-basic-color-3' }),
          panel: view({ height: 350, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }),
          titleBlock: view({ alignItems: 'center' }),
        },
      },
    },
  },
);
