import * as Updates from 'expo-updates';

/** A full reload of the script environment: the edition record and the store start afresh. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // development builds without the updates module: nothing else can reload the scripts
  }
}
