// A field of the wrong type in an answer costs only its own part: the home keeps its other
// sections, an article that cannot be drawn shows Error inside the Dispatcher with its way back,
// and the app's error page never replaces the app, not even after a reload.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { newPage, openApp, screenshot, setFault, skipOnboarding, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();
const FIXTURES = new URL('../sample-services/fixtures/sites/pelmora/api-live/plm/', import.meta.url);
const fixture = (path) => JSON.parse(readFileSync(new URL(path, FIXTURES), 'utf8'));

const HEADLINE = "L'Inter travolge la Juve nel derby d'Italia: tre gol e primo posto blindato";
const card = (id, extra) => ({ id: `plm:news:${id}`, href: `/news/calcio/2026/12/28-${id}/x`, title: `Notizia ${id}`, ...extra });
const BAD_SECTIONS = [
  { type: 'news', layout: 'standard', data: { news: { 0: card(1) } } },
  { type: 'widgets', data: [{ name: 'FullPage', content: 5 }] },
  { type: 'news', layout: 'standard', data: { news: [card(2, { title: 42 })] } },
  { type: 'news', layout: 'standard', data: { news: [card(3, { category: { label: { it: 'Calcio' } } })] } },
  { type: 'news', layout: 'standard', data: { news: [null] } },
  { type: 'headerNews', layout: 'standard', data: { title: { it: 'Serie A' } } },
];

async function openHome() {
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  await openApp(opened.page, { path: '/?interstitial=off' });
  return opened;
}

test('a home answer with fields of the wrong type keeps its other sections, again after a reload', async () => {
  const home = fixture('home-app.json');
  await setFault({ pattern: '/plm/home-app', mode: 'body', body: { ...home, area_sx_1: [...BAD_SECTIONS, ...home.area_sx_1] } });
  const { context, page, errors } = await openHome();
  await page.getByText(HEADLINE).first().waitFor({ timeout: 30000 });
  assert.ok((await page.getByTestId('home-card').count()) > 3);
  assert.equal(await page.getByTestId('error-page').count(), 0);
  await screenshot(page, 'bad-answers-home');
  await page.reload();
  await page.getByText(HEADLINE).first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('error-page').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an article that fails to draw shows Error inside the Dispatcher, whose back arrow returns home', async () => {
  // served without its content type, the answer reaches the screen unshaped: a callout that is a record
  await setFault({ pattern: '/plm/news/11001', mode: 'body', body: { ...fixture('news/11001.json'), callout: { label: 'x' } } });
  const { context, page } = await openHome();
  await page.getByText(HEADLINE).first().click({ timeout: 30000 });
  await page.getByTestId('error').filter({ visible: true }).first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('error-page').count(), 0);
  await screenshot(page, 'bad-answers-article');
  await page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).first().click();
  await page.getByTestId('home-card').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await context.close();
});
