const FALLBACK_HEIGHT = 900;

/** Height of an article iframe: its height attribute, else its computed height, else 900. */
export function iframeHeight(attribute: string | undefined, computed: unknown): number {
  let height: number;
  if (attribute !== undefined && attribute !== '') height = parseInt(attribute, 10);
  else if (typeof computed === 'number') height = computed;
  else height = 0;
  return !Number.isFinite(height) || height <= 0 ? FALLBACK_HEIGHT : height;
}
