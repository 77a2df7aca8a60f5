/*
 * Finds the widget id or installation key for a recommendation placement. The lookup goes by
 * platform, edition, position and then field, and unknown platforms or editions fall back to a
 * default branch, so it gives a string for any of them.
 */
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { WhiteLabelConfig } from '../../config/WhiteLabelConfig';

export type OutbrainPosition = 'infooter' | 'inarticle';
export type OutbrainField = 'widgetId' | 'installationKey';
/**
 * Id and key sit in one row because they are used as a pair.
 */
type Row = Record<OutbrainField, string>;

/**
 * Read from the settings once, when the module loads; later changes to the settings don't reach
 * the table.
 */
const KEYS = {
  plm1: settings.OUTBRAIN_KEY_PLM_1,
  plm2: settings.OUTBRAIN_KEY_PLM_2,
  qv1: settings.OUTBRAIN_KEY_QV_1,
  qv2: settings.OUTBRAIN_KEY_QV_2,
};

// Placements issued by the recommendation service per platform and edition.
const TABLE: Record<'ios' | 'android', Record<'plm' | 'qv', Record<OutbrainPosition, Row>>> = {
  ios: {
    plm: {
      infooter: { widgetId: 'MB_1', installationKey: KEYS.plm1 },
      inarticle: { widgetId: 'MB_20', installationKey: KEYS.plm1 },
    },
    qv: {
      infooter: { widgetId: 'MB_3', installationKey: KEYS.qv1 },
      inarticle: { widgetId: 'MB_20', installationKey: KEYS.qv1 },
    },
  },
  android: {
    plm: {
      infooter: { widgetId: 'MB_2', installationKey: KEYS.plm1 },
      inarticle: { widgetId: 'MB_21', installationKey: KEYS.plm2 },
    },
    qv: {
      infooter: { widgetId: 'MB_2', installationKey: KEYS.qv2 },
      inarticle: { widgetId: 'MB_21', installationKey: KEYS.qv2 },
    },
  },
};

/** A value of the placement table; any platform but Android reads the iOS rows, any edition but "qv" Pelmora's. */
export function getOutbrainKey(
  field: OutbrainField,
  position: OutbrainPosition,
  platform: string = Platform.OS,
  edition: string = WhiteLabelConfig.API_PREFIX,
): string {
  // For example "web" with edition "xx" and "infooter" takes the ios and plm branches and gives
  // widget id MB_1.
  const byPlatform = TABLE[platform === 'android' ? 'android' : 'ios'];
  return byPlatform[edition === 'qv' ? 'qv' : 'plm'][position][field];
}
