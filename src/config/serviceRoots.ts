import { settings } from './settings';
import { WhiteLabelConfig } from './WhiteLabelConfig';

// Every remote root the clients join paths to. Host parts are deployment settings;
// the paths are the services' own.
export const HOME_URL = WhiteLabelConfig.HOME_URL;
export const BASE_URL = `${settings.PELMORA_SITE_URL}/api-live`;
export const CDN_URL = settings.CDN_URL;
export const OPTA_URL = settings.OPTA_URL;
export const OPTA_IMAGE_API = 'image.php';
export const DISQUS_URL = `${settings.DISQUS_ROOT_URL}/api/3.0`;
export const SSO_URL = settings.SSO_URL;
export const NOTIFICATIONS_BASE_URL = settings.NOTIFICATIONS_BASE_URL;
export const NOTIFICATIONS_BASE_URL_STAGING = settings.NOTIFICATIONS_BASE_URL_STAGING;
export const MOTO_API_BASE_URL = `${settings.GIROVIA_SITE_URL}/api-live/motosports/`;
export const AUTO_API_BASE_URL = `${settings.ROTAVIA_SITE_URL}/api-live/motosports/`;
export const TENNIS_API_BASE_URL = `${settings.PELMORA_SITE_URL}/api-live/altrisports/standings/2`;
export const SMILING_URL = `${HOME_URL}/amp/smiling/`;
export const DUGOUT_URL = `${HOME_URL}/amp/dugout/`;
export const PRIMA_PAGINA_PLM_IMAGE_URL = `${settings.PELMORA_SITE_URL}/edicola/prima_pagina_m.jpg`;
export const PRIMA_PAGINA_QV_IMAGE_URL = `${settings.QUARVEL_SITE_URL}/edicola/prima_pagina_m.jpg`;
export const LEGGI_ORA_PLM_URL = settings.LEGGI_ORA_PLM_URL;
export const LEGGI_ORA_QV_URL = settings.LEGGI_ORA_QV_URL;
export const DAZN_URL = `${settings.DAZN_ROOT_URL}/it-IT/home`;
/** Remote configuration stand-in of the browser build (the phone uses the platform service). */
export const REMOTE_CONFIG_URL = settings.REMOTE_CONFIG_URL;
