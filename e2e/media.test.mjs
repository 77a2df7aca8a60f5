// Galleries, videos, embedded players and full pages in both editions: a gallery opened from a
// home card and from its address, walked with the arrows and by swiping, its full-screen viewer
// opened and closed; a video article playing the sample video; every embed of an article at its
// size; full pages with frames of each address form; answers with parts missing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SITES_URL, newPage, openApp, screenshot, skipOnboarding, sharedBrowser } from './browser.mjs';

/**
 * Each entry feeds the same four tests in the loop below. `app` is handed to openApp, `site` is
 * the folder expected in the addresses, and `captions` holds just the first three because the walk
 * goes no further than picture 3. `dugout` is the last path segment expected in that article's
 * Dugout frame, and the last four characters of `fullpage` are used again in the YouTube address.
 * These values must match the content the app is given, so change them together with it.
 */
const EDITIONS = [
  {
    name: 'pelmora',
    app: undefined,
    site: 'pelmora',
    gallery: {
      path: '/foto/calcio/serie-a/2026/12/28-91050/le-foto-della-stagione-40-scatti-da-ricordare',
      title: 'Le foto della stagione: 40 scatti da ricordare',
      total: 40,
      captions: ['Il capitano prima del fischio d’inizio (1 di 40)', 'La curva nord al termine della partita (2 di 40)', 'Il portiere durante l’intervallo (3 di 40)'],
    },
    video: { path: '/video/calcio/serie-a/2026/12/28-11041/serie-a-il-meglio-della-giornata', title: 'Serie A, il meglio della giornata' },
    article: { path: '/news/calcio/serie-a/2026/12/28-11001/linter-travolge-la-juve-nel-derby-ditalia', dugout: '413722' },
    fullpage: '/speciali/classifica-e-mappa-dei-tifosi-5530',
  },
  {
    name: 'quarvel',
    app: 'Quarvel',
    site: 'quarvel',
    gallery: {
      path: '/foto/calcio/serie-a/2026/12/28-91150/derby-della-capitale-le-immagini-piu-belle',
      title: 'Derby della Capitale, le immagini più belle',
      total: 14,
      captions: ['La panchina sotto la pioggia (1 di 14)', 'Il centrocampo prima del fischio d’inizio (2 di 14)', 'I tifosi ospiti al termine della partita (3 di 14)'],
    },
    video: { path: '/video/calcio/serie-a/2026/12/28-11141/serie-a-il-meglio-della-giornata', title: 'Serie A, il meglio della giornata' },
    article: { path: '/news/calcio/serie-a/2026/12/28-11034/la-roma-vola-in-vetta-tris-al', dugout: 'dg6' },
    fullpage: '/speciali/classifica-e-mappa-dei-tifosi-6620',
  },
];

/**
 * Pages are kept apart by the context that newPage returns, which each test closes as its last
 * step; the browser itself is shared.
 */
const browser = sharedBrowser();

/** Past the onboarding, without the start interstitial; pop-ups recorded instead of opened. */
async function open(app, params) {
  // The order matters: skipOnboarding and the init script come before openApp, because an init
  // script takes effect only in documents loaded after it was added.
  const opened = await newPage(browser);
  await skipOnboarding(opened.page);
  // Playwright runs an init script in each frame as well as in the page. The check on window.top
  // leaves embedded players with their own window.open, so `__opened` collects only what the app's
  // top window opens.
  await opened.page.addInitScript(() => {
    if (window !== window.top) return;
    window.__opened = [];
    // The null answer is what a browser gives for a pop-up it refused. String() turns a URL object
    // into text, so that the list can be read back through page.evaluate.
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  // the Dispatcher's address is the site path it shows
  const path = params?.pathname ?? '/';
  // '/' becomes '/?interstitial=off', while a path that already has a query gets
  // '&interstitial=off' added to it.
  await openApp(opened.page, { app, path: `${path}${path.includes('?') ? '&' : '?'}interstitial=off` });
  return opened;
}

/**
 * textContent waits for the element but not for a particular text, so callers first wait for the
 * title or for the counter to change. The locator must match a single element, or Playwright
 * throws.
 */
const text = async (locator) => (await locator.textContent()).trim();

/** Drags across an element from right to left, as a finger swiping to the next picture. */
async function swipeLeft(page, locator) {
  // boundingBox and the mouse both use viewport coordinates, and boundingBox does not scroll, so
  // the element has to be on screen already.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // many small moves, as a finger gives them: the gesture starts only once the drag is under way
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width * (0.85 - step * 0.06), y, { steps: 3 });
  await page.mouse.up();
}

/**
 * Gives the screen_class of every Fotogallery view in the order recorded, so one comparison checks
 * number, order and content. With no `__analytics` on the window the list is empty.
 */
const fotonews = (page) =>
  page.evaluate(() => (window.__analytics ?? []).filter((r) => r.kind === 'screen_view' && r.view.screen_name === 'Fotogallery').map((r) => r.view.screen_class));

// The edition's name goes into test titles and screenshot names, so the two runs do not overwrite
// each other's pictures.
for (const edition of EDITIONS) {
  const { gallery } = edition;

  test(`${edition.name}: a gallery opens from its home card and is walked with arrows and swipes`, async () => {
    const { context, page, errors, blocked } = await open(edition.app);
    // The same title may match several cards, and waitFor and click accept only one element, hence
    // first().
    const card = page.getByTestId('home-card').filter({ hasText: gallery.title });
    await card.first().waitFor({ timeout: 30000 });
    await card.first().getByText(gallery.title).click();
    const title = page.getByTestId('gallery-title');
    await title.waitFor({ timeout: 30000 });
    assert.equal(await text(title), gallery.title);
    const counter = page.getByTestId('gallery-counter');
    const caption = page.getByTestId('gallery-caption');
    assert.equal(await text(counter), `1 / ${gallery.total}`);
    assert.equal(await text(caption), gallery.captions[0]);
    await screenshot(page, `media-gallery-${edition.name}`);

    await page.getByTestId('gallery-next').click();
    // The click returns before the gallery has necessarily moved, so the counter is polled. The
    // comparison is exact and untrimmed: the element must hold '2 / 40' and nothing else. The
    // caption is then read at once, so it has to change together with the counter.
    await page.waitForFunction((want) => document.querySelector('[data-testid="gallery-counter"]')?.textContent === want, `2 / ${gallery.total}`);
    assert.equal(await text(caption), gallery.captions[1]);
    await swipeLeft(page, page.getByTestId('gallery-carousel'));
    await page.waitForFunction((want) => document.querySelector('[data-testid="gallery-counter"]')?.textContent === want, `3 / ${gallery.total}`);
    assert.equal(await text(caption), gallery.captions[2]);
    // Going back to picture 2 shows that a picture seen before is recorded again, which the list
    // of views below expects.
    await page.getByTestId('gallery-prev').click();
    await page.waitForFunction((want) => document.querySelector('[data-testid="gallery-counter"]')?.textContent === want, `2 / ${gallery.total}`);
    // one screen view per picture the reader moved to, never for the first one shown
    // (the page path, cut so that with its suffix it stays within 100 characters)
    const view = (n) => `/sites/${edition.site}${gallery.path}`.slice(0, 100 - `?fotonews=${n}`.length) + `?fotonews=${n}`;
    // Next, swipe and previous give 2, 3, 2. The pelmora path with its site prefix is 97
    // characters long and '?fotonews=2' takes 11, so the path is cut to 89 and loses its last 8;
    // the quarvel one has 94 and loses 5.
    assert.deepEqual(await fotonews(page), [view(2), view(3), view(2)]);
    // never more than the picture shown and its neighbours
    assert.ok((await page.getByTestId('gallery-page').count()) <= 3);
    await screenshot(page, `media-gallery-${edition.name}-walked`);

    // the full-screen viewer starts at the first picture and leaves the gallery's own place alone
    await page.getByTestId('header-fullscreen').click();
    const viewer = page.getByTestId('image-gallery');
    await viewer.waitFor({ timeout: 20000 });
    const viewerCounter = page.getByTestId('image-gallery-counter');
    await page.waitForFunction((want) => document.querySelector('[data-testid="image-gallery-counter"]')?.textContent === want, `1 / ${gallery.total}`);
    assert.equal(await text(page.getByTestId('image-gallery-caption')), gallery.captions[0]);
    await screenshot(page, `media-viewer-${edition.name}`);
    await swipeLeft(page, viewer);
    await page.waitForFunction((want) => document.querySelector('[data-testid="image-gallery-counter"]')?.textContent === want, `2 / ${gallery.total}`);
    assert.equal(await text(viewerCounter), `2 / ${gallery.total}`);
    await page.getByTestId('image-gallery-close').click();
    // Waiting for 'detached' means that the viewer has left the document, not merely been hidden,
    // before the gallery's counter is read.
    await viewer.waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await text(counter), `2 / ${gallery.total}`);
    // Both lists are compared last so that they cover all the steps above, including the viewer's
    // opening and closing.
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: a video article plays the sample video with its related videos`, async () => {
    const { context, page, errors, blocked } = await open(edition.app, { pathname: edition.video.path });
    const title = page.getByTestId('video-title');
    await title.waitFor({ timeout: 30000 });
    assert.equal(await text(title), edition.video.title);
    const player = page.getByTestId('video-player').locator('iframe');
    await player.waitFor({ timeout: 20000 });
    // the page carries its library itself: nothing is loaded from a CDN, and no ad SDK here
    const page_ = await player.getAttribute('srcdoc');
    // The whole player page sits in the srcdoc attribute, so its text can be searched without
    // entering the frame.
    assert.ok(page_.includes('videojs') && !/<script src=/.test(page_), 'player page');
    // a page written inline would share the app's origin: it never gets it
    assert.ok(!(await player.getAttribute('sandbox')).includes('allow-same-origin'));
    // A sandboxed frame without allow-same-origin has an opaque origin and counts as cross-origin,
    // and such frames get neither autoplay nor full screen unless the `allow` attribute grants
    // them.
    assert.equal(await player.getAttribute('allow'), 'autoplay; fullscreen');
    // Scripts in the app's page cannot reach into a frame of another origin; Playwright's frame
    // locator can, so the video is examined through it.
    const frame = page.frameLocator('[data-testid="video-player"] iframe');
    // 'attached' asks only that the element exists; whether it really plays is decided next by its
    // own clock.
    await frame.locator('video').first().waitFor({ state: 'attached', timeout: 20000 });
    // evaluate waits for the promise it is given, so the polling runs inside the frame and the
    // result is the video's time at the moment the check passed.
    const playing = await frame.locator('video').first().evaluate(
      (video) =>
        new Promise((done) => {
          // Both conditions count: a video standing at 0.4 seconds but paused is looked at again
          // after 100 ms, and so is one that runs but has only reached 0.2.
          const check = () => (video.currentTime > 0.3 && !video.paused ? done(video.currentTime) : setTimeout(check, 100));
          check();
        }),
    );
    assert.ok(playing > 0.3, 'the sample video plays');
    const box = await page.getByTestId('video-player').boundingBox();
    // A player 390 wide, for example, should be 390 * 9 / 16 = 219.375 high; the margin of 2
    // pixels leaves room for rounding.
    assert.ok(Math.abs(box.height - (box.width * 9) / 16) < 2, `16:9 player, got ${box.width}x${box.height}`);
    await page.getByTestId('share-button').waitFor();
    // the header's full-screen button shows the player full screen
    await page.getByTestId('header-fullscreen').click();
    // Seen from the app's document the full-screen element is the iframe, whatever is full screen
    // inside it.
    await page.waitForFunction(() => document.fullscreenElement?.tagName === 'IFRAME', null, { timeout: 10000 });
    await page.evaluate(() => document.exitFullscreen());
    // The iframe covers the rest of the page until full screen has ended, and the screenshot below
    // is meant to show the whole article.
    await page.waitForFunction(() => document.fullscreenElement === null);
    await page.getByTestId('video-related').getByText('Video correlati').waitFor();
    assert.ok((await page.getByTestId('video-related').locator('[data-testid^="article-preview-"]').count()) > 0);
    await screenshot(page, `media-video-${edition.name}`);
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
    await context.close();
  });

  test(`${edition.name}: an article shows each embedded player at its size`, async () => {
    const { context, page, errors, blocked } = await open(edition.app, { pathname: edition.article.path });
    const article = page.getByTestId('news-article');
    await article.waitFor({ timeout: 30000 });
    // Scrolls to the first embed with this test id and then measures it. An embed that never
    // appears fails at the scroll, after 10 seconds.
    const box = async (id) => {
      const target = article.getByTestId(id).first();
      await target.scrollIntoViewIfNeeded({ timeout: 10000 });
      return target.boundingBox();
    };
    const frameSrc = (id) => article.getByTestId(id).first().locator('iframe').getAttribute('src');

    const dugout = await box('embed-dugout');
    // 390 - 32 = 358: the Dugout and Smiling boxes are 32 pixels narrower than the 390 from which
    // the YouTube and Twitch heights are worked out below.
    assert.equal(Math.round(dugout.width), 390 - 32);
    // Only the path is compared, so the host may differ; for pelmora it is
    // /sites/pelmora/amp/dugout/413722.
    assert.equal(new URL(await frameSrc('embed-dugout')).pathname, `/sites/${edition.site}/amp/dugout/${edition.article.dugout}`);
    assert.ok(dugout.height > 150, `the Dugout page's own height, got ${dugout.height}`);
    const smiling = await box('embed-smiling');
    assert.equal(Math.round(smiling.width), 390 - 32);
    const sky = await box('embed-skyvideo');
    assert.equal(Math.round(sky.height), 250);
    const skyUrl = new URL(await frameSrc('embed-skyvideo'));
    // The Sky player lives under the quarvel folder in both editions, so `edition.site` is not
    // used here.
    assert.equal(skyUrl.pathname, '/sites/quarvel/iframe/sky/player.html');
    // deepEqual on the keys fixes their number and order; their values are left open.
    assert.deepEqual([...skyUrl.searchParams.keys()], ['dataFluidVideoId', 'dataFluidZoneId', 'dataFluidId']);
    const youtube = await box('embed-youtube');
    // The height follows from the player's proportions at a width of 390: 315 * 390 / 560 =
    // 219.375 for YouTube, and 378 * 390 / 620 = about 237.8 for Twitch.
    assert.ok(Math.abs(youtube.height - (315 * 390) / 560) < 1, `YouTube ${youtube.height}`);
    const twitch = await box('embed-twitch');
    assert.ok(Math.abs(twitch.height - (378 * 390) / 620) < 1, `Twitch ${twitch.height}`);
    // The measurements are dropped here. box() is called for its scroll, which fails if a card of
    // that type is absent.
    for (const type of ['Foto', 'Video', 'Poll']) await box(`content-media-${type}`);
    // The loop left the page at the Poll card, so it is scrolled back to the Sky player for the
    // screenshot.
    await article.getByTestId('embed-skyvideo').first().scrollIntoViewIfNeeded();
    await screenshot(page, `media-embeds-${edition.name}`);

    // a link the reader follows out of the Sky player opens in the browser; the player stays
    const sky_ = page.frameLocator('[data-testid="embed-skyvideo"] iframe').first();
    await sky_.getByText('Guarda gli highlights su Sky Sport').click();
    // The click happens inside the frame while the recording is in the top window, so the entry
    // may arrive a little later and is waited for.
    await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 10000 });
    assert.match((await page.evaluate(() => window.__opened))[0], /\/sites\/quarvel\/sky-sport\/highlights\.html$/);
    // Finding the link again shows that the frame still holds the player and did not move to the
    // highlights page itself.
    await sky_.getByText('Guarda gli highlights su Sky Sport').waitFor({ timeout: 10000 });

    // a gallery card opens the gallery
    const galleryCard = article.getByTestId('content-media-Foto').first();
    await galleryCard.scrollIntoViewIfNeeded();
    await galleryCard.click();
    await page.getByTestId('gallery-title').last().waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    // Requests to YouTube and Twitch may be blocked because this article embeds both; a blocked
    // address without either name still fails the test.
    assert.deepEqual(blocked.filter((u) => !/youtube|twitch/.test(u)), []);
    await context.close();
  });

  test(`${edition.name}: a full page loads its frames from site paths, protocol-relative and absolute addresses`, async () => {
    const { context, page, errors, blocked } = await open(edition.app, { pathname: edition.fullpage });
    const body = page.getByTestId('fullpage-article');
    await body.waitFor({ timeout: 30000 });
    const frames = body.getByTestId('article-iframe');
    // nth counts from zero, so this waits for the third frame. evaluateAll below does not wait and
    // would otherwise return a shorter list.
    await frames.nth(2).waitFor({ timeout: 20000 });
    const sources = await frames.locator('iframe').evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    // The attribute is read as written, not resolved by the browser, so the app itself must have
    // produced full addresses. slice(-4) turns the pelmora path into '5530' and the last address
    // into one ending in 'hl5530'.
    assert.deepEqual(sources, [
      `${SITES_URL}/sites/${edition.site}/embed/classifica-serie-a.html`,
      `${SITES_URL}/sites/${edition.site}/embed/mappa-tifosi.html`,
      `https://www.youtube.com/embed/hl${edition.fullpage.slice(-4)}`,
    ]);
    const heights = [];
    for (let i = 0; i < 3; i += 1) heights.push(Math.round((await frames.nth(i).boundingBox()).height));
    assert.deepEqual(heights, [450, 600, 250]);
    // no recommendations inside a page of frames
    assert.equal(await body.getByTestId('recommendations-MB_20').count(), 0);
    await page.getByText('Classifica e mappa dei tifosi', { exact: true }).first().waitFor();
    await screenshot(page, `media-fullpage-${edition.name}`);
    assert.deepEqual(errors, []);
    // The third frame points at YouTube, so only blocked addresses under that host are accepted.
    assert.deepEqual(blocked.filter((u) => !u.startsWith('https://www.youtube.com/')), []);
    await context.close();
  });
}

test('answers with parts missing show what they have', async () => {
  // The last case has no `text`, so for it only the presence of the placeholder is checked.
  const cases = [
    { pathname: '/foto/calcio/serie-a/2026/12/28-91051/galleria-in-arrivo', shows: 'gallery-title', text: 'Galleria in arrivo' },
    { pathname: '/video/calcio/serie-a/2026/12/28-11040/video-in-arrivo', shows: 'video-title', text: 'Video in arrivo' },
    { pathname: '/speciali/pagina-vuota-5531', shows: 'coming-soon' },
  ];
  // Each case gets its own page and context, so nothing stored by one can affect the next.
  for (const { pathname, shows, text: wanted } of cases) {
    const { context, page, errors } = await open(undefined, { pathname });
    const target = page.getByTestId(shows);
    await target.first().waitFor({ timeout: 30000 });
    if (wanted) assert.equal(await text(target), wanted);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a Dugout video page shows its page data without a player', async () => {
  const { context, page, errors, blocked } = await open(undefined, { pathname: '/video/dugout/i-gol-piu-belli-della-giornata' });
  const title = page.getByTestId('video-title');
  await title.waitFor({ timeout: 30000 });
  assert.equal(await text(title), 'I gol più belli della giornata');
  // With exact: false a part of the text is enough, so the description may go on after these
  // words.
  await page.getByText('Dalle rovesciate ai tiri da fuori area', { exact: false }).waitFor();
  // count() answers at once, so a zero means something only after the title and description have
  // been waited for.
  assert.equal(await page.getByTestId('video-player').count(), 0);
  assert.equal(await page.getByTestId('video-related').locator('[data-testid^="article-preview-"]').count(), 3);
  await screenshot(page, 'media-dugout-page');
  assert.deepEqual(errors, []);
  assert.deepEqual(blocked, []);
  await context.close();
});
