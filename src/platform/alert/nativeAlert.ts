/*
 * Hands title, message and buttons unchanged to React Native's `Alert.alert`.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './index';

export const nativeAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);
