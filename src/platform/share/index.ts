import { defaultShareSheet } from './defaultShareSheet';

/** What became of a share: the sheet opened, the link was copied instead, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export type SharedLink = { url: string; title: string };

/** The system's share sheet, or the stand-in of a platform without one. */
export interface ShareSheet {
  share(link: SharedLink): Promise<ShareOutcome>;
}

let current: ShareSheet | null = null;

/** Shares a link; never fails (a cancelled or failed sheet is `none`). */
export function shareLink(link: SharedLink): Promise<ShareOutcome> {
  return (current ?? defaultShareSheet).share(link).catch((): ShareOutcome => 'none');
}

export function setShareSheet(next: ShareSheet | null): void {
  current = next;
}
