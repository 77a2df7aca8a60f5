import type { GalleryImage } from '../../services/dispatchApi';
import { stripHTMLTags } from '../../utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pictures of a gallery answer: entries with an address, the rest as text or nothing. */
export function galleryImages(media: unknown): GalleryImage[] {
  if (!Array.isArray(media)) return [];
  return media.flatMap((entry) =>
    isRecord(entry) && typeof entry.href === 'string' && entry.href !== ''
      ? [{ href: entry.href, credit: text(entry.credit) || undefined, summary: text(entry.summary) || undefined }]
      : [],
  );
}

/** The caption of a picture: its own summary, else the gallery's, without tags; '' for neither. */
export function imageCaption(image: GalleryImage | undefined, gallerySummary: unknown): string {
  const own = stripHTMLTags(text(image?.summary)).trim();
  if (own !== '') return own;
  return stripHTMLTags(text(gallerySummary)).trim();
}
