import type { View } from 'react-native';

/** Measures `node` against the tracker's host: its top in the host's coordinates and its height. */
export function measureInTracker(node: View, host: View, onMeasured: (top: number, height: number) => void): void {
  node.measureLayout(host, (_x, y, _width, height) => onMeasured(y, height), () => undefined);
}
