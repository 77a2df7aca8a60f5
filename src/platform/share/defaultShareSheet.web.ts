import type { ShareOutcome, ShareSheet } from './index';

type ShareNavigator = {
  share?: (data: { url: string; title: string; text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

// Browsers without a share sheet (most desktop ones) copy the link instead.
export const defaultShareSheet: ShareSheet = {
  async share({ url, title }) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
    if (typeof nav.share === 'function') {
      try {
        await nav.share({ url, title, text: title });
        return 'shared';
      } catch (error) {
        // the reader closed the sheet; any other refusal falls back to copying
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'none';
      }
    }
    return copy(nav, url);
  },
};

async function copy(nav: ShareNavigator, text: string): Promise<ShareOutcome> {
  try {
    if (nav.clipboard) {
      await nav.clipboard.writeText(text);
      return 'copied';
    }
  } catch {
    // no permission or no secure page: the older copy command may still work
  }
  return copyWithSelection(text) ? 'copied' : 'none';
}

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
