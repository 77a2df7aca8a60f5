import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ArticleContent } from '../../components/articleBody/ArticleContent';
import { ComingSoon } from '../../components/common/ComingSoon';
import { Error } from '../../components/common/Error';
import { Loader } from '../../components/common/Loader';
import { VIDEO_PLATFORM } from '../../components/video/videoPlatform';
import { HOME_URL } from '../../config/serviceRoots';
import { useGetArticleFullPageQuery, type ArticleRecord } from '../../services/dispatchApi';
import { commonStyles } from '../../theme/commonStyles';

export type FullpageArticleProps = { articleId?: string };

/** A full page of the edition site: its HTML body, frames loaded from the right addresses. */
export function FullpageArticle({ articleId }: FullpageArticleProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const query = useGetArticleFullPageQuery(articleId ?? skipToken);
  const page = query.data;
  const title = typeof page?.title === 'string' ? page.title : '';
  const inArchiveTab = (route.params as { archiveTab?: unknown } | undefined)?.archiveTab === true;

  useLayoutEffect(() => {
    // a section archive's tab keeps its own name
    if (!inArchiveTab && page) navigation.setOptions({ title });
  }, [navigation, title, inArchiveTab, page]);

  const rawContent = typeof page?.content === 'string' ? page.content : '';
  const rewritten = useMemo(() => rewriteFullpageSources(rawContent), [rawContent]);
  const body = useMemo(
    () =>
      page && rewritten.content !== '' ? (
        <ArticleContent article={{ ...page, content: rewritten.content } as ArticleRecord} iframe={rewritten.iframe} />
      ) : null,
    // drawn again only for new content
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rewritten],
  );

  if (query.isError) return <Error />;
  if (!page || query.isLoading || query.isFetching) return <Loader />;
  // an answer without a body would otherwise wait for ever
  if (!body) return <ComingSoon />;
  return (
    <View style={[styles.page, { width }, VIDEO_PLATFORM.webContentHost]} testID="fullpage-article">
      {body}
    </View>
  );
}

// a src attribute written in double quotes, blanks allowed around its "="
const SRC = /(\ssrc\s*=\s*")([^"]*)"/gi;

/**
 * Site-relative `src` values made absolute: "//host/..." gets "https:", a "/path" the edition
 * site's root; others stay. The renderer works in iframe mode when there is any `src`.
 */
export function rewriteFullpageSources(content: string): { content: string; iframe: boolean } {
  let found = false;
  const rewritten = content.replace(SRC, (_match, head: string, value: string) => {
    found = true;
    if (value.startsWith('//')) return `${head}https:${value}"`;
    if (value.startsWith('/')) return `${head}${HOME_URL}${value}"`;
    return `${head}${value}"`;
  });
  return { content: rewritten, iframe: found };
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', ...commonStyles.layoutPadding },
});
