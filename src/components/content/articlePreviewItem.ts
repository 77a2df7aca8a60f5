/** One item of a content list, as the content service sends it. */
export type ArticlePreviewItem = {
  id: string;
  href: string;
  title?: string;
  summary?: string;
  /** "Articolo", "Foto" or "Video" */
  type?: string;
  tab?: string;
  tabColor?: string;
  category?: { label?: string; term?: string };
  author?: string;
  media?: {
    image?: string;
    images?: Record<string, string | undefined>;
    copyright?: string;
    streaming?: { streamingPlm?: string; streamingQv?: string };
  };
  created?: { date?: string; time?: string };
  /** the club of the home section the item belongs to */
  team?: unknown;
  minutoLive?: string | number;
  [field: string]: unknown;
};

export type ArticlePreviewType = 'large' | 'small' | 'horizontal';

export const isMediaItem = (item: Pick<ArticlePreviewItem, 'type'>) => item.type === 'Foto' || item.type === 'Video';
