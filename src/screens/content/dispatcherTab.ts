import { createContext, type ComponentType } from 'react';

/**
 * The Dispatcher as the screen of an archive tab. Archives show the Dispatcher in their tabs and
 * the Dispatcher shows archives, so neither module imports the other: the root stack hands the
 * Dispatcher down through this context. Without it, such tabs show nothing.
 */
export const DispatcherTabContext = createContext<ComponentType<object> | null>(null);
