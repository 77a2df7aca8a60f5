import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import {
  useAddDeviceTagMutation,
  useGetDeviceTagsQuery,
  useRemoveDeviceTagMutation,
  type NotificationMenuEntry,
} from '../../services/notificationsApi';
import { initRemoteLogging, remoteLogLine, shortToken } from '../../services/remoteLogging';
import { useAppSelector } from '../../store';
import { deviceIdSelector } from '../../store/authSlice';
import { InputCheckboxRow } from './InputCheckboxRow';

initRemoteLogging();

export type NotificationToggleProps = {
  /** the menu entry of the topic (not a push token) */
  notificationKey: NotificationMenuEntry;
  /** a leaf on a details page: a mandatory topic subscribes itself */
  isLastLevel?: boolean;
  /** given: a press on the row calls it instead of switching the topic */
  onPress?: () => void;
};

/** One topic bound to the device's tag list: on when the device follows its key. */
export const NotificationToggle = memo(function NotificationToggle({ notificationKey: entry, isLastLevel, onPress }: NotificationToggleProps) {
  const token = useAppSelector(deviceIdSelector);
  // no token, no device: nothing to ask for
  const { data } = useGetDeviceTagsQuery(token, { skip: !token });
  const [addDeviceTag] = useAddDeviceTagMutation();
  const [removeDeviceTag] = useRemoveDeviceTagMutation();
  const key = entry.key ?? '';
  const on = Boolean(key && data?.tags?.includes(key));
  const mandatory = entry.type === 'mandatory';

  const switchTo = useCallback(
    (value: boolean) => {
      if (!token || !key) return;
      if (value) {
        remoteLogLine('CHECKED, add device tags - notificationKey / tag', shortToken(token), key);
        addDeviceTag({ notificationKey: token, tag: key });
      } else {
        remoteLogLine('UNCHECKED, remove device tags - notificationKey / tag', shortToken(token), key);
        removeDeviceTag({ notificationKey: token, tag: key });
      }
    },
    [addDeviceTag, removeDeviceTag, key, token],
  );

  // once, when the row mounts: a mandatory leaf the device does not follow yet subscribes itself
  const mounted = useRef({ data, token });
  useEffect(() => {
    const { data: atMount, token: tokenAtMount } = mounted.current;
    if (!isLastLevel || !mandatory || !tokenAtMount || !key) return;
    if (atMount?.tags?.includes(key)) return;
    remoteLogLine('LAST LEVEL - add device tags', shortToken(tokenAtMount), key);
    addDeviceTag({ notificationKey: tokenAtMount, tag: key });
    // mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    remoteLogLine('CHECKED currentTag?', on ? key : undefined);
  }, [on, key]);

  const press = () => {
    if (onPress) onPress();
    else if (!mandatory) switchTo(!on);
  };

  return (
    <Pressable onPress={press} accessibilityRole={onPress ? 'button' : 'switch'} accessibilityState={{ checked: on, disabled: mandatory }}
      aria-checked={on}
      testID={`topic-${key}`}
    >
      <InputCheckboxRow
        currentValue={on}
        title={entry.title || entry.label}
        icon={entry.icon || undefined}
        toggleCheck={switchTo}
        disabledCondition={mandatory}
        onPress={onPress}
      />
    </Pressable>
  );
});
