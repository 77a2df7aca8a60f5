import type { ImageSourcePropType } from 'react-native';

import { getHostAppModule } from '../platform/hostApp';
import { settings } from './settings';

export type Edition = 'plm' | 'qv';

/** The installed app's name as the host reports it, or null without a host module or name. */
export function readHostAppName(): string | null {
  const module = getHostAppModule();
  if (!module) return null;
  try {
    const name = module.getAppName();
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

/** Exact match after lower-casing: "QUARVEL" selects Quarvel, "quarvel " does not. */
export function editionForAppName(name: string | null): Edition {
  return name !== null && name.toLowerCase() === 'quarvel' ? 'qv' : 'plm';
}

const APP_NAME_READ = readHostAppName();
const EDITION = editionForAppName(APP_NAME_READ);
const isQV = EDITION === 'qv';

/** The running edition, fixed once when this module loads. */
export class WhiteLabelConfig {
  static readonly APP_NAME: string = APP_NAME_READ ?? '';
  static readonly APP_TYPE: 'PLM' | 'QV' = isQV ? 'QV' : 'PLM';
  static readonly API_PREFIX: Edition = EDITION;
  static readonly HOME_URL: string = isQV ? settings.QUARVEL_SITE_URL : settings.PELMORA_SITE_URL;
  static readonly DIDOMI_ID: string = isQV ? settings.DIDOMI_ID_QV : settings.DIDOMI_ID_PLM;
  static readonly DISQUS_WEBSITE_ID: string = isQV ? settings.DISQUS_WEBSITE_ID_QV : settings.DISQUS_WEBSITE_ID_PLM;
  static readonly DISQUS_SHORTNAME: string = isQV ? settings.DISQUS_SHORTNAME_QV : settings.DISQUS_SHORTNAME_PLM;
  static readonly DISQUS_API_KEY: string = settings.DISQUS_API_KEY;
  static readonly BANNER_PLACEHOLDER: ImageSourcePropType = isQV
    ? require('../../assets/images/logo-place-qv.png')
    : require('../../assets/images/logo-place-plm.png');
  static readonly SKY_VIDEO_URL: string = `${settings.QUARVEL_SITE_URL}/iframe/sky/player.html?`;
}
