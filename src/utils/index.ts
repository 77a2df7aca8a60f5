// Installed before anything below can build a URL.
import './urlSetup';

export { formatUrlForGA, truncateUrlForGA } from './analytics';
export { AnswerShapeError, readList, readOptionalList, readRecord, readText, type FieldKinds } from './answers';
export { getColorBrightness } from './color';
export {
  converIsoDateToString,
  convertDateStringFromMinusToSlash,
  convertIsoDateToObject,
  getFixtureFormattedDate,
} from './dates';
export { createCellStyle, createGrid, gap } from './layout';
export {
  arrayHolesFilled,
  deepReplaceAKeyValueInObject,
  getOrderedItemsFromObject,
  groupBy,
  isEmptyObject,
  isObject,
  passPropsToElement,
  sortArrayByAnotherArray,
  sortCellsByKeysArray,
} from './objects';
export { pathSegment, segmentPath, sitePathUrl } from './paths';
export { convertToUrlFormat, getAdUrl, getLiveMatchUrl, getProbableLineUpsUrl } from './slugs';
export { additionalStickyFnBasedOnFequencyAndRate } from './sticky';
export {
  capitalizeFirstLetter,
  escapeRegex,
  normalize,
  parseAttributesFromShortCode,
  randomString,
  roundTo,
  stripHTMLTags,
  toLowerCaseFirstLetterCapital,
} from './text';
export type * from './types';
export {
  cleanUrlFromParameters,
  extractId,
  generateUrl,
  getPathFromFullUrl,
  isOpenableUrl,
  openURL,
  stripUrlForDisqus,
} from './urls';
export { useIsMenuFirstLevel } from './useIsMenuFirstLevel';
export { default } from './SVGCacheService';
