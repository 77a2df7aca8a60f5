/*
 * Lists related media as small cards under a heading, with a divider between neighbours but none
 * after the last. relatedItems is the separate step that turns an untyped list answer into items
 * fit for the component, which does no filtering of its own.
 */
import { Divider, Layout } from '@ui-kitten/components';
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';

import { Gradient } from '../common/Gradient';
import { ArticlePreview } from './ArticlePreview';
import type { ArticlePreviewItem } from './articlePreviewItem';
import { Title } from './Title';

export type RelatedMediaListProps = {
  /** "Gallery correlate", "Video correlati" */
  heading: string;
  items: readonly ArticlePreviewItem[];
  testID?: string;
};

/** The related galleries or videos under a media page, on its dark background. */
export const RelatedMediaList = memo(function RelatedMediaList({ heading, items, testID }: RelatedMediaListProps) {
  // The index is part of the key so that two items with the same id still get distinct keys.
  return (
    <Layout level="media" style={styles.block} testID={testID}>
      <Gradient type="dark-gray" style={StyleSheet.absoluteFill} />
      <Title category="h5" appearance="alternative" style={styles.heading}>
        {heading}
      </Title>
      {items.map((item, index) => (
        <Fragment key={`${item.id}-${index}`}>
          <ArticlePreview article={item} type="small" />
          {index < items.length - 1 ? <Divider style={styles.divider} /> : null}
        </Fragment>
      ))}
    </Layout>
  );
});

/**
 * Arrays and null also have typeof 'object', so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The items of a list answer that a card can draw (an id and an address), without `ownId`. */
export function relatedItems(contents: unknown, ownId: unknown): ArticlePreviewItem[] {
  // An answer that is not an array yields an empty list rather than an error.
  if (!Array.isArray(contents)) return [];
  // Only id and href are checked, so other fields may still be missing. The ownId comparison is
  // strict: a numeric ownId removes nothing, as kept ids are strings.
  return contents.filter(
    (item): item is ArticlePreviewItem =>
      isRecord(item) && typeof item.id === 'string' && typeof item.href === 'string' && item.id !== ownId,
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 24, overflow: 'hidden' },
  heading: { marginVertical: 14 },
  divider: { marginVertical: 16 },
});
