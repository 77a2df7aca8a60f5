import { Text } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_STORE_URL } from '../../config/constants';
import { FeatureFlags } from '../../config/remoteFeatureFlags';
import { useRemoteFeatureFlags } from './RemoteFeatureFlags';
import { useAppDispatch, useAppSelector } from '../../store';
import { setShouldUserUpgradeConfig, type UpgradeAppConfig } from '../../store/authSlice';
import type { UpgradeAppText } from '../../store/authTypes';
import { obsoleteAppAlertWasShowedSelector, setMarkObsoleteAppAlertStatus } from '../../store/utilitiesSlice';
import { themePLM } from '../../theme/themePLM';
import { resolveTheme } from '../../theme/useStyledComponent';
import { isObject } from '../../utils/objects';
import { openURL } from '../../utils/urls';
import { Button } from './Button';
import { onDemand } from './onDemand';

type PromptState = { visible: boolean; dismissible: boolean; text: UpgradeAppText };

const NO_TEXT: UpgradeAppText = { title: '', body: '', confirm: '', dismiss: '' };
const HIDDEN: PromptState = { visible: false, dismissible: true, text: NO_TEXT };
const WEB_ADDRESS = /^https?:\/\//i;
// the dismiss link is red in both editions
const DISMISS_COLOR = resolveTheme(themePLM)['color-danger-500'];

/**
 * The update prompt the remote flag "userShouldUpgradAppConfig" asks for: dismissible, or
 * blocking the application for the whole run. Mounted at the root, over every screen.
 */
export function AppVersionObsoleteModal() {
  const dispatch = useAppDispatch();
  const alreadyShown = useAppSelector(obsoleteAppAlertWasShowedSelector);
  const [prompt, setPrompt] = useState<PromptState>(HIDDEN);
  const { width } = useWindowDimensions();

  useRemoteFeatureFlags<unknown>({
    use: FeatureFlags.userShouldUpgradAppConfig,
    successCallback: (value) => {
      const record = readUpgradeConfig(value);
      // a value that is no record keeps the prompt as it is
      if (!record) return;
      dispatch(setShouldUserUpgradeConfig(record));
      setPrompt({ visible: record.showUpgradeVersionAlert, dismissible: !record.blockApp, text: record.text || NO_TEXT });
    },
  });

  const dismiss = useCallback(() => {
    setPrompt((current) => ({ ...current, visible: false }));
    dispatch(setMarkObsoleteAppAlertStatus(true));
  }, [dispatch]);

  const confirm = useCallback(() => {
    if (prompt.dismissible) dismiss();
    openURL(APP_STORE_URL);
  }, [prompt.dismissible, dismiss]);

  // The system back action closes a dismissible prompt and does nothing to a blocking one.
  const onRequestClose = prompt.dismissible ? dismiss : ignore;

  const boxWidth = width - 32;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={prompt.visible && !alreadyShown}
      onRequestClose={onRequestClose}
      testID="obsolete-app-modal"
    >
      <View style={styles.backdrop} testID="obsolete-app-backdrop">
        <View style={[styles.box, { width: boxWidth }]} testID={prompt.dismissible ? 'obsolete-app-prompt' : 'obsolete-app-blocking'}>
          <Text category="h2" style={styles.title}>
            {prompt.text.title}
          </Text>
          <HtmlText html={prompt.text.body} width={width} onLink={openPromptLink} tagsStyles={tagsStyles} baseStyle={baseStyle} selectable={false} />
          <View style={styles.foot}>
            <Button status="danger" size="large" inline onPress={confirm} testID="obsolete-app-confirm">
              {prompt.text.confirm}
            </Button>
            {prompt.dismissible ? (
              <Pressable onPress={dismiss} accessibilityRole="button" testID="obsolete-app-dismiss" style={styles.dismiss}>
                <Text style={styles.dismissText}>{prompt.text.dismiss}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ignore = () => undefined;

// the HTML renderer loads with the article bodies, only when a prompt is shown
const HtmlText = onDemand(() => import('../articleBody/htmlKit').then((kit) => kit.HtmlText));
const tagsStyles = { p: { textAlign: 'center', color: '#000', lineHeight: 20, marginBottom: 0 } } as const;
const baseStyle = { color: '#000', textAlign: 'center' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The flag's record as the prompt reads it: only `true` shows or blocks, texts that are no
 * texts are empty. Null when the value is no record at all.
 */
export function readUpgradeConfig(value: unknown): UpgradeAppConfig | null {
  if (!isObject(value)) return null;
  const raw = isObject(value.text) ? value.text : null;
  return {
    showUpgradeVersionAlert: value.showUpgradeVersionAlert === true,
    blockApp: value.blockApp === true,
    text: raw ? { title: text(raw.title), body: text(raw.body), confirm: text(raw.confirm), dismiss: text(raw.dismiss) } : '',
  };
}

/** Links of the remote text open in the browser, web addresses only. */
export function openPromptLink(href: unknown): void {
  if (typeof href === 'string' && WEB_ADDRESS.test(href)) openURL(href);
}


const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: '#fff',
    padding: 30,
    borderRadius: 15,
    minHeight: 280,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  foot: { marginTop: 'auto', paddingTop: 20, alignItems: 'center' },
  dismiss: { marginTop: 16 },
  dismissText: { fontWeight: '700', color: DISMISS_COLOR },
});
