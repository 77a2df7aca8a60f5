// Everything drawn with the HTML renderer, loaded as one chunk: a module of the renderer's
// imported by two screens' chunks would otherwise ride in the chunk every start loads.
export { ArticleContentView } from './ArticleContentView';
export { HtmlText } from './HtmlText';
