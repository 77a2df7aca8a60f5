import { Platform } from 'react-native';

import { advNetwork } from '../ads/adsConstants';
import { runningEdition } from './edition';
import { CDN_URL } from './serviceRoots';
import { settings } from './settings';
import { WhiteLabelConfig } from './WhiteLabelConfig';

export interface NavigatorConf {
  animation?: 'none';
  animationEnabled: boolean;
}

// Android changes screens without a transition; elsewhere the key is left out so that
// spreading these options never overrides the platform's default transition.
export const navigatorConf: Readonly<NavigatorConf> =
  Platform.OS === 'android' ? { animation: 'none', animationEnabled: true } : { animationEnabled: true };

/** Country flags: `flagsUrl` + country code + "-4x3.svg". */
export const flagsUrl = `${CDN_URL}/common/ep-flags/`;

const MOTO_DRIVER_IMAGES_URL = `${settings.GIROVIA_CDN_URL}/girovia/img/drivers/`;
const AUTO_DRIVER_IMAGES_URL = `${settings.ROTAVIA_CDN_URL}/rotavia/img/drivers/`;

/** Address of a driver's photo; "" for a genre without photos. */
export function getMotoDriverImageUrl(season: number | string, slug: string, genre: string): string {
  if (genre === 'moto') return `${MOTO_DRIVER_IMAGES_URL}${season}/motogp/${slug}.jpg`;
  if (genre === 'auto') return `${AUTO_DRIVER_IMAGES_URL}${season}/formula-1/${slug}.jpg`;
  return '';
}

// Read once: a session left open across New Year keeps the old season until restart.
export const motoLiveCurrentSeason: number = new Date().getFullYear();

// Order matters: a weekend's sessions are sorted by the position of their shown name.
export const motoTableLookup: Readonly<Record<'moto' | 'auto', Readonly<Record<string, string>>>> = {
  moto: {
    'Grand Prix, MotoGP': 'Gara',
    'Qualifying Session 1, MotoGP': 'Qualifiche 1',
    'Qualifying Session 2, MotoGP': 'Qualifiche 2',
  },
  auto: {
    Gara: 'Gara',
    Race: 'Gara',
    Qualifiche: 'Qualifiche',
    Qualification: 'Qualifiche',
    'Prove libere 1': 'Prove libere 1',
    'Prove libere 2': 'Prove libere 2',
    'Prove libere 3': 'Prove libere 3',
  },
};

/** Per section category, the sub-menu links a section archive leaves out. */
export const menuItemsBlacklist: Readonly<Record<string, readonly string[]>> = {
  'calcio/serie-a': ['/giocatore/calcio'],
};

/** Type names of sub-menu items that are not shown. */
export const submenusDisabled: readonly string[] = [];

/** Section links that a home news-list header does not offer. */
export const linksToSectionDisabled: readonly string[] = ['/video-virali'];

/** Menu links that are never listed. */
export const mainMenuDisabledLinks: readonly string[] = ['/live/calcio/diretta-risultati', '/giocatore/calcio'];

/** Page address of the latest-news ad slots. */
export const hardCodedAdUrl = `/${advNetwork}/${WhiteLabelConfig.API_PREFIX}/app/ultimora`;

export const fotoArchiveUrl = '/foto';
export const videoArchiveUrl = '/video';

/** Store page of this edition's app for the running platform. */
export const APP_STORE_URL: string =
  Platform.OS === 'ios' ? runningEdition.storePages.ios : runningEdition.storePages.android;

export const COMSCORE_PUBLISHER_ID: string = settings.COMSCORE_PUBLISHER_ID;

/** When on, the widget pages below ask the content dispatcher for test data. */
export const TEST_LIVESPORT = true;

// Matched by equality only: a final "/" or query is part of the entry.
export const TEST_LIVESPORT_LINKS: readonly string[] = [
  '/widget/moto/motomondiale/2020/07/17-71874275/classifica_motogp/',
  '/widget/moto/motomondiale/2020/07/17-71874290/classifica_moto2/',
  '/widget/moto/motomondiale/2020/07/17-71874291/classifica_moto3/',
  '/widget/formula-1/2020/07/03-71391898/classifica_piloti_formula_1_2020/',
  '/widget/formula-1/2020/07/03-71391457/titolo_costruttori_formula_1_2020/',
  '/widget/moto/2020/11/24-76747408/calendario_motogp?g=',
  '/widget/formula-1/2020/07/03-71391873/formula_1_calendario/',
  '/widget/tennis/2020/08/13-72763602/tennis_classifica_atp/',
  '/widget/tennis/2020/08/13-72763606/tennis_classifica_wta/',
  '/widget/formula-1/2020/07/03-71391873/FORMULA_E_FAKE_CALENDARIO',
  '/widget/formula-1/2020/07/03-71391873/FORMULA_E_FAKE_CLASSIFICA',
  '/widget/formula-1/2020/07/03-71391902/calendario_formula_1/',
  '/widget/formula-1/2020/07/03-71391913/classifica_piloti_formula_1',
  '/widget/formula-1/2020/07/03-71391907/classifica_costruttori_formula_1',
  '/widget/moto/motomondiale/2020/07/17-71874760/calendario_motomondiale/',
  '/widget/moto/motomondiale/2020/07/17-71874740/classifica_motogp',
  '/widget/moto/motomondiale/2020/07/17-71874740/classifica_motogp/',
  '/widget/moto/motomondiale/2020/07/17-71874724/classifica_moto2/',
  '/widget/moto/motomondiale/2020/07/17-71874720/classifica_moto3/',
  '/widget/tennis/2020/08/13-72769227/tennis_classifica_atp/',
  '/widget/tennis/2020/08/13-72768992/tennis_classifica_wta/',
];

export { termsAndConditionsLink } from './accountLinks';
