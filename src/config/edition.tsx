import { createContext, useContext, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { themePLM } from '../theme/themePLM';
import { themeQV } from '../theme/themeQV';
import { settings } from './settings';
import { WhiteLabelConfig, type Edition } from './WhiteLabelConfig';

/**
 * What differs between the two editions, beside what `WhiteLabelConfig` and the service roots
 * hold for the services: components read these instead of testing the edition code.
 */
export type EditionRecord = {
  code: Edition;
  appType: 'PLM' | 'QV';
  /** the paper's name in texts */
  name: string;
  /** colour theme of the UI kit */
  theme: Record<string, string>;
  /** icon drawn in the middle of the home header */
  headerLogo: 'plmLogo' | 'qvLogo';
  /** edition logo shown in empty ad boxes */
  bannerPlaceholder: ImageSourcePropType;
  /** terms-of-use page, a path of the edition site */
  termsPath: string;
  storePages: { ios: string; android: string };
  home: {
    /**
     * The block of shortcut boxes: above feed item `index`, or below it; `withFirstAd` moves the
     * first in-list ad position into the block, so the first area closes without one.
     */
    boxesBlock: { index: number; place: 'above' | 'below'; withFirstAd: boolean };
    /** section layout whose vertical list shows the strillo on its cards; null: none */
    strilloSection: string | null;
    /** space above the first card of a news list */
    firstCardSpaced: boolean;
    /** a club header's title on a tilted badge in the club colour */
    clubTitleBadge: boolean;
    /** the club band laid out right to left over a horizontal layer of the club colours */
    clubBandColourLayer: boolean;
    /** the media mark of a strillo card of the home to the right of the picture */
    mediaMarkRightWithStrillo: boolean;
    /** the field of a video's `media.streaming` that holds this edition's stream */
    videoStream: 'streamingPlm' | 'streamingQv';
  };
  onboarding: {
    /** artwork behind the welcome */
    texture: 'pitch' | 'rings';
    /** the welcome's upper area: the brand colour, or white under the brand-coloured artwork */
    upperBackground: 'brand' | 'white';
    /** the artwork's offset above the area, as it is drawn */
    textureTop: number;
    /** logo over the artwork, none when the artwork carries none */
    logo: 'qvLogoWhite' | null;
  };
};

export const EDITIONS: Readonly<Record<Edition, EditionRecord>> = {
  plm: {
    code: 'plm',
    appType: 'PLM',
    name: 'Pelmora',
    theme: themePLM,
    headerLogo: 'plmLogo',
    bannerPlaceholder: require('../../assets/images/logo-place-plm.png'),
    termsPath: '/widget/utility/2018/05/18-43095287/condizioni_generali_di_utilizzo',
    storePages: { ios: settings.APP_STORE_URL_PLM_IOS, android: settings.APP_STORE_URL_PLM_ANDROID },
    home: {
      boxesBlock: { index: 0, place: 'above', withFirstAd: false },
      strilloSection: null,
      firstCardSpaced: false,
      clubTitleBadge: false,
      clubBandColourLayer: false,
      mediaMarkRightWithStrillo: false,
      videoStream: 'streamingPlm',
    },
    onboarding: { texture: 'pitch', upperBackground: 'brand', textureTop: -40, logo: null },
  },
  qv: {
    code: 'qv',
    appType: 'QV',
    name: 'Quarvel',
    theme: themeQV,
    headerLogo: 'qvLogo',
    bannerPlaceholder: require('../../assets/images/logo-place-qv.png'),
    termsPath: '/widget/utility/2018/05/18-43097341/condizioni_generali_di_utilizzo_e_vendita',
    storePages: { ios: settings.APP_STORE_URL_QV_IOS, android: settings.APP_STORE_URL_QV_ANDROID },
    home: {
      boxesBlock: { index: 1, place: 'below', withFirstAd: true },
      strilloSection: 'apertura-standard',
      firstCardSpaced: true,
      clubTitleBadge: true,
      clubBandColourLayer: true,
      mediaMarkRightWithStrillo: true,
      videoStream: 'streamingQv',
    },
    onboarding: { texture: 'rings', upperBackground: 'white', textureTop: -70, logo: 'qvLogoWhite' },
  },
};

/** The record of the running edition, the one `WhiteLabelConfig` names. */
export const runningEdition: EditionRecord = EDITIONS[WhiteLabelConfig.API_PREFIX];

const EditionContext = createContext<EditionRecord>(runningEdition);

/** Gives the components below an edition's record; the running edition's unless told. */
export function EditionProvider({ edition, children }: { edition?: Edition; children?: ReactNode }) {
  return <EditionContext.Provider value={edition ? EDITIONS[edition] : runningEdition}>{children}</EditionContext.Provider>;
}

/** The record of the edition being drawn, with its theme. */
export function useEdition(): EditionRecord {
  return useContext(EditionContext);
}
