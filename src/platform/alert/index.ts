/*
 * Passes alerts to the implementation in place, which is `nativeAlert` until `setShowAlert` swaps
 * it.
 */
import { nativeAlert } from './nativeAlert';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

let current: ShowAlert = nativeAlert;

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  current(title, message, buttons);
}

export function setShowAlert(fn: ShowAlert | null): void {
  // Null puts `nativeAlert` back.
  current = fn ?? nativeAlert;
}
