import type { View } from 'react-native';

// In the browser both views are elements: measuring is synchronous, so the offset read
// alongside it belongs to the same moment.
export function measureInTracker(node: View, host: View, onMeasured: (top: number, height: number) => void): void {
  const element = node as unknown as Element;
  const hostElement = host as unknown as Element;
  if (typeof element.getBoundingClientRect !== 'function' || typeof hostElement.getBoundingClientRect !== 'function') return;
  const box = element.getBoundingClientRect();
  onMeasured(box.top - hostElement.getBoundingClientRect().top, box.height);
}
