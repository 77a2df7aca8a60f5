import { memo, useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

export type HtmlTextProps = {
  html: string;
  width: number;
  /** every link of the text goes here */
  onLink: (href: unknown) => void;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  systemFonts?: string[];
  selectable?: boolean;
};

/** A short remote HTML text (a prompt, a biography) with its links handed to `onLink`. */
export const HtmlText = memo(function HtmlText({ html, width, onLink, baseStyle, tagsStyles, systemFonts, selectable = true }: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href, attributes) => onLink(attributes.href ?? href) } }),
    [onLink],
  );
  const textProps = useMemo(() => ({ selectable }), [selectable]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      defaultTextProps={textProps}
    />
  );
});
