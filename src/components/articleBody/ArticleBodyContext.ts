import { createContext, useContext } from 'react';

import type { ArticleRecord } from '../../services/dispatchApi';

export type ArticleBody = { article: ArticleRecord; iframe: boolean };

// Renderers are module-level (the HTML renderer wants stable ones); they read the article here.
export const ArticleBodyContext = createContext<ArticleBody | null>(null);

export const useArticleBody = () => useContext(ArticleBodyContext);
