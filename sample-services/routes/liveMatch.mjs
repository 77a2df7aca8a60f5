// The match result service of both edition sites: a match's header, live data and commentary,
// the newspaper's articles of a match, line-ups, and a stand-in for the data provider's widget
// page that shows the widget attributes it was given.
import { lineUpAnswer, matchAnswer, matchContents } from '../content/matches.mjs';

const SITES = '^\\/sites\\/(?:pelmora|quarvel)\\/api-live';
const ID = '([^/]+)';

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The widget text's name=value pairs; values may be quoted and hold blanks. */
export function widgetAttributes(text) {
  const pairs = [];
  for (const match of text.matchAll(/"?([A-Za-z_]+)"?=("([^"]*)"|[^\s"]+)/g)) pairs.push([match[1], match[3] ?? match[2]]);
  return pairs;
}

function widgetPage(text) {
  const pairs = widgetAttributes(text);
  const widget = pairs.find(([name]) => name === 'widget')?.[1] ?? '';
  const rows = pairs.map(([name, value]) => `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  return `<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Widget ${escapeHtml(widget)}</title>
<style>body{font:14px/1.4 system-ui,sans-serif;margin:0;padding:12px;background:#0d2b45;color:#fff}h1{font-size:18px}table{border-collapse:collapse;width:100%}th,td{padding:4px 6px;border-bottom:1px solid rgba(255,255,255,.15);text-align:left;vertical-align:top}th{color:#9fc3e6;font-weight:600}</style>
</head><body><h1 data-widget="${escapeHtml(widget)}">Widget di prova: ${escapeHtml(widget)}</h1><p>${pairs.length} attributi ricevuti</p><table>${rows}</table></body></html>`;
}

export const routes = [
  {
    pattern: new RegExp(`^\\/sites\\/(pelmora|quarvel)\\/api-live\\/matchresults\\/(?!live$|ids$)${ID}$`),
    method: 'GET',
    handle({ match }) {
      const answer = matchAnswer(decodeURIComponent(match[2]), match[1]);
      return answer ? { status: 200, body: answer } : { status: 404, body: { error: 'Partita non trovata' } };
    },
  },
  {
    pattern: new RegExp(`${SITES}\\/plm\\/contentsByMatch\\/${ID}$`),
    method: 'GET',
    handle: ({ match }) => ({ status: 200, body: matchContents(decodeURIComponent(match[1])) }),
  },
  {
    pattern: new RegExp(`${SITES}\\/plm\\/lineup\\/${ID}$`),
    method: 'GET',
    handle: ({ match }) => ({ status: 200, body: lineUpAnswer(decodeURIComponent(match[1])) }),
  },
  {
    pattern: /^\/sites\/pelmora\/amp\/opta-widget\/?$/,
    method: 'GET',
    handle: ({ url }) => ({ status: 200, body: widgetPage(url.searchParams.get('p') ?? ''), headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
];
