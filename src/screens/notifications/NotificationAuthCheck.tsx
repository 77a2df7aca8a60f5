import { useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Modal, Pressable, StyleSheet } from 'react-native';

import { Button } from '../../components/common/Button';
import { Gradient } from '../../components/common/Gradient';
import { TimesIcon } from '../../components/common/TimesIcon';
import { AuthorizationStatus, push, type AuthorizationStatusValue } from '../../platform/push';
import { openAppSettings } from '../../platform/systemSettings';
import { useLazyGetDeviceTagsQuery, useRegisterDeviceMutation } from '../../services/notificationsApi';
import { useStore } from 'react-redux';

import { useAppDispatch, type AppState as StoreState } from '../../store';
import { deviceIdSelector, setDeviceId } from '../../store/authSlice';
import { getDeviceToken } from './useNotifications';

export const PERMISSION_RECHECK_MS = 3000;

export type NotificationAuthCheckProps = {
  /** called with true each time a registration succeeded and the device's topics were fetched */
  onDeviceRegisteredToBackend: (registered: true) => void;
  /** called after every check with the permission status */
  onNotitificationsPermissions?: (status: AuthorizationStatusValue) => void;
  /** called when the reader closes the modal; its result says whether the modal closes */
  onBack?: () => unknown;
};

/** Checks the notification permission, registers the device, and asks for the permission while it is refused. */
export function NotificationAuthCheck({ onDeviceRegisteredToBackend, onNotitificationsPermissions, onBack }: NotificationAuthCheckProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const reduxStore = useStore<StoreState>();
  const [visible, setVisible] = useState(false);
  const [registerDevice, registration] = useRegisterDeviceMutation();
  const [fetchTags] = useLazyGetDeviceTagsQuery();

  // the latest props and token, for checks and answers that come back later
  const latest = useRef({ onDeviceRegisteredToBackend, onNotitificationsPermissions });
  useEffect(() => {
    latest.current = { onDeviceRegisteredToBackend, onNotitificationsPermissions };
  });
  const mounted = useRef(true);

  const check = useCallback(async () => {
    let status: AuthorizationStatusValue;
    try {
      status = await push.hasPermission();
    } catch {
      return;
    }
    if (!mounted.current) return;
    latest.current.onNotitificationsPermissions?.(status);
    setVisible(status === AuthorizationStatus.DENIED);
    if (status === AuthorizationStatus.DENIED) return;
    let next: string;
    try {
      next = await getDeviceToken();
    } catch {
      // no token: nothing is registered and the parent is not told; a later check tries again
      return;
    }
    if (!mounted.current) return;
    registerDevice({ notificationKey: next || '' });
    // an empty answer never wipes a token already stored
    if (next) dispatch(setDeviceId(next));
  }, [dispatch, registerDevice]);

  useEffect(() => {
    mounted.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    check();
    // every change of state gets a check of its own, 3000 ms later
    const subscription = AppState.addEventListener('change', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        check();
      }, PERMISSION_RECHECK_MS);
      timers.add(timer);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [check]);

  // each success of a registration: fetch the topics of the stored token, then tell the parent
  const succeeded = registration.isSuccess ? registration.requestId : undefined;
  useEffect(() => {
    if (!succeeded) return;
    // the token the store holds at the moment the registration succeeded
    const stored = deviceIdSelector(reduxStore.getState());
    if (!stored) return;
    const request = fetchTags(stored);
    request
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (mounted.current) latest.current.onDeviceRegisteredToBackend(true);
      });
  }, [fetchTags, reduxStore, succeeded]);

  const close = () => {
    if (!onBack) {
      setVisible(false);
      navigation.goBack();
      return;
    }
    if (onBack()) setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="notifications-permission-backdrop">
        <Pressable style={styles.card} testID="notifications-permission-modal">
          <Gradient type="warning" />
          <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Chiudi" testID="notifications-permission-close" hitSlop={8}>
            <TimesIcon width={24} height={24} />
          </Pressable>
          <Text category="h4" style={styles.text}>
            Le notifiche non sono attive
          </Text>
          <Text style={styles.text}>
            Per far funzionare correttamente le notifiche dell’applicazione è necessario abilitare i permessi nelle impostazioni
            del tuo smartphone.
          </Text>
          <Button size="medium" status="basic" inline onPress={openAppSettings} testID="notifications-permission-settings">
            Modifica impostazioni
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', padding: 24 },
  card: { borderRadius: 12, overflow: 'hidden', padding: 24, paddingTop: 40, gap: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  text: { textAlign: "center" },
});
