/*
 * Gathers what the recommendation widget needs: page address, placement, advertising id and colour
 * mode. The placement comes from `getOutbrainKey`, asked twice with the same position, platform
 * and edition so that id and key belong together.
 */
import { memo } from 'react';

import { Platform } from 'react-native';

import { useEdition } from '../../config/edition';
import { HOME_URL } from '../../config/serviceRoots';
import { useAppSelector } from '../../store';
import { IDFASelector } from '../../store/authSlice';
import { getOutbrainKey, type OutbrainPosition } from './getOutbrainKey';
import { OutbrainWidget } from './OutbrainWidget';

/**
 * `url` is appended to the site root as it stands, so it must bring its own leading slash.
 */
export type OutbrainProps = {
  /** site path of the page; the site root when absent */
  url?: string;
  position?: OutbrainPosition;
  darkMode?: boolean;
};

/** Recommendations for a page, placed by position. */
export const Outbrain = memo(function Outbrain({ url, position = 'infooter', darkMode = false }: OutbrainProps) {
  // Without an advertising id the widget gets an empty string, not undefined.
  const userId = useAppSelector(IDFASelector) ?? '';
  const { code } = useEdition();
  return (
    <OutbrainWidget
      url={url ? HOME_URL + url : HOME_URL}
      widgetId={getOutbrainKey('widgetId', position, Platform.OS, code)}
      installationKey={getOutbrainKey('installationKey', position, Platform.OS, code)}
      userId={userId}
      darkMode={darkMode}
    />
  );
});
