import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

/** The widest the app is drawn in a browser: phone to tablet width, never a desktop screen. */
export const COLUMN_MAX_WIDTH = 768;

const PAGE_BACKGROUND = '#e9ecef';

/** On a wide window the app is drawn in a centred column. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

// Screens and libraries size pictures and web views by the window (`useWindowDimensions`,
// `Dimensions.get`): the window they are told about is the column, or a picture laid out for
// a 1440 px window would still span it. Installed when this module loads, before any screen.
type ChangeHandler = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;
type DimensionsApi = {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
};

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the column sees it; the same object for the same window, so no render repeats. */
export function inColumn(window: ScaledSize): ScaledSize {
  if (window.width <= COLUMN_MAX_WIDTH) return window;
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width: COLUMN_MAX_WIDTH };
    narrowed.set(window, column);
  }
  return column;
}

function installColumnWindow(api: DimensionsApi) {
  const get = api.get.bind(api);
  const add = api.addEventListener.bind(api);
  const remove = api.removeEventListener?.bind(api);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  api.get = (dimension) => (dimension === 'window' ? inColumn(get(dimension)) : get(dimension));
  api.addEventListener = (type, handler) => {
    const inner: ChangeHandler = (dimensions) => handler({ ...dimensions, window: inColumn(dimensions.window) });
    wrapped.set(handler, inner);
    return add(type, inner);
  };
  if (remove) {
    api.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

installColumnWindow(Dimensions as unknown as DimensionsApi);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: PAGE_BACKGROUND },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: '#fff' },
});
