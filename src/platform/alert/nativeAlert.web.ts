import type { ShowAlert } from './index';

// react-native-web's Alert does nothing: a one-button alert becomes window.alert,
// a two-button one window.confirm (first button cancels, last one confirms).
export const nativeAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = window.confirm(text);
  (confirmed ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
};
