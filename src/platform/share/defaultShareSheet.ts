/*
 * Opens React Native's share sheet, reusing the title as message and subject; a rejection reaches
 * the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './index';

export const defaultShareSheet: ShareSheet = {
  async share({ url, title }) {
    await Share.share({ url, message: title, title }, { subject: title, dialogTitle: title });
    return 'shared';
  },
};
