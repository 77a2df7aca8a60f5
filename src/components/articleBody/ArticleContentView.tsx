import { StackActions, useNavigation } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  defaultHTMLElementModels,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
  type TNode,
} from 'react-native-render-html';

import type { ArticleRecord } from '../../services/dispatchApi';
import { Outbrain } from '../outbrain/Outbrain';
import { DugoutVideo } from '../video/DugoutVideo';
import { SkyVideo } from '../video/SkyVideo';
import { SmilingVideo } from '../video/SmilingVideo';
import { TwitchVideo } from '../video/TwitchVideo';
import { YouTubeVideo } from '../video/YouTubeVideo';
import { ArticleBodyContext, useArticleBody } from './ArticleBodyContext';
import { BODY_FONT, SYSTEM_FONTS } from './bodyFont';
import { ContentMedia } from './ContentMedia';
import { IframeCustomRenderer } from './IframeCustomRenderer';

export type ArticleContentProps = {
  article: ArticleRecord;
  /** the full-page body holds a src attribute: no in-article recommendations */
  iframe?: boolean;
  /** accepted, not read */
  height?: number;
};

const block = (tagName: string) => HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block });

const customHTMLElementModels = {
  contentmedia: block('contentmedia'),
  smiling: block('smiling'),
  dugout: block('dugout'),
  youtube: block('youtube'),
  twitch: block('twitch'),
  skyvideo: block('skyvideo'),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/** Only the body's own first paragraph carries the widget, not the first one of every nested block. */
export function isBodyFirstParagraph(tnode: TNode): boolean {
  const parent = tnode.parent;
  if (!parent || parent.children[0] !== tnode) return false;
  const grand = parent.parent;
  // the renderer wraps a fragment in html > body; the body's children are the article's blocks
  return parent.tagName === 'body' || (grand === null && parent.tagName !== 'p');
}

const ParagraphRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const body = useArticleBody();
  const withWidget = !!body && !body.iframe && isBodyFirstParagraph(props.tnode);
  return (
    <>
      <TDefaultRenderer {...props} />
      {withWidget ? <Outbrain url={body.article.href} position="inarticle" /> : null}
    </>
  );
};

const ContentMediaRenderer: CustomBlockRenderer = ({ tnode }) => {
  const body = useArticleBody();
  return <ContentMedia tnode={tnode} article={body?.article} />;
};

// Embedded players and media cards of the rewritten body.
const renderers = {
  p: ParagraphRenderer,
  iframe: IframeCustomRenderer,
  contentmedia: ContentMediaRenderer,
  smiling: (({ tnode }) => <SmilingVideo tnode={tnode} />) as CustomBlockRenderer,
  dugout: (({ tnode }) => <DugoutVideo tnode={tnode} />) as CustomBlockRenderer,
  youtube: (({ tnode }) => <YouTubeVideo tnode={tnode} />) as CustomBlockRenderer,
  twitch: (({ tnode }) => <TwitchVideo tnode={tnode} />) as CustomBlockRenderer,
  skyvideo: (({ TDefaultRenderer, ...props }) => (
    <>
      <TDefaultRenderer {...props} />
      <SkyVideo tnode={props.tnode} />
    </>
  )) as CustomBlockRenderer,
};

// the rewrite writes its custom tags self-closing; without this, what follows would nest inside them
const htmlParserOptions = { recognizeSelfClosing: true };
const iframeRendererProps = { scalesPageToFit: true, webViewProps: { viewport: 'width=device-width, initial-scale=1.0, user-scalable=no' } };

/** An article's HTML body drawn natively; every link goes through the Dispatcher. */
export const ArticleContentView = memo(function ArticleContent({ article, iframe = false }: ArticleContentProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const navigation = useNavigation();
  const content = article.content ?? '';
  const source = useMemo(() => ({ html: content }), [content]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily: BODY_FONT, fontSize: 17, lineHeight: 28, color: theme['text-basic-color'] }),
    [theme],
  );
  const tagsStyles = useMemo(() => {
    const link = theme['color-primary-default'];
    return { a: { color: link, textDecorationColor: link } };
  }, [theme]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // the link as written (the renderer would make site paths "about:///..."); any address
        // goes: the Dispatcher decides, and sends other sites to the browser
        onPress: (_event, normalized, attributes) =>
          navigation.dispatch(StackActions.push('Dispatcher', { pathname: attributes.href ?? normalized })),
      },
      iframe: iframeRendererProps,
    }) as Partial<RenderersProps>,
    [navigation],
  );
  const body = useMemo(() => ({ article, iframe }), [article, iframe]);
  return (
    <ArticleBodyContext.Provider value={body}>
      <RenderHTML
        source={source}
        contentWidth={width}
        systemFonts={SYSTEM_FONTS}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        htmlParserOptions={htmlParserOptions}
      />
    </ArticleBodyContext.Provider>
  );
});
