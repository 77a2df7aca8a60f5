// The application's entry: runs once each time the script environment starts.
import { LogBox } from 'react-native';

import { App } from './src/App';
import { errorHandler } from './src/errorHandler';
import { installGlobalErrorHandlers } from './src/platform/errorHandling';
import { whenIntlReady } from './src/platform/intl';
import { registerRoot } from './src/platform/registerRoot';
import manifest from './app.manifest.json';

import './src/platform/gestures';

LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Only plain logging is silenced; warnings and errors stay.
console.log = () => undefined;

installGlobalErrorHandlers(errorHandler);

whenIntlReady(() => registerRoot(manifest.name, App));
