/*
 * Renders a short HTML text with centred black paragraphs and passes pressed links to the caller.
 * Only the source and the link handler depend on props, and both are memoised; the styles and text
 * options are shared constants.
 */
import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

type UpgradeTextProps = {
  html: string;
  width: number;
  /** every link of the text goes here */
  onLink: (href: unknown) => void;
};

/** The update prompt's remote text, centred. */
export const UpgradeText = memo(function UpgradeText({ html, width, onLink }: UpgradeTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  // The href as written in the text wins over the renderer's normalised one, which serves when the
  // attribute is absent.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href, attributes) => onLink(attributes.href ?? href) } }),
    [onLink],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
    />
  );
});

/**
 * Kept at module level so that the renderer receives the same objects on each render. They are
 * read only when the component renders, by which time the module has finished loading.
 */
const tagsStyles: MixedStyleRecord = { p: { textAlign: 'center', color: '#000', lineHeight: 20, marginBottom: 0 } };
const baseStyle = { color: '#000', textAlign: 'center' as const };
const TEXT_PROPS = { selectable: false };
