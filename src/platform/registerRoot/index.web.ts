// Installs the bundle loader that fetches split chunks (import()) in the browser.
import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// In the browser nothing starts the component for us: run it in the page's root element.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
