import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** A full reload of the script environment: the edition record and the store start afresh. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // development builds run with updates disabled: the development server reloads the scripts
    DevSettings.reload();
  }
}
