/*
 * Checks the two ways a page finds its ad unit and targeting. Addresses are cut to a site path and
 * tested against the configuration keys as expressions, where the first match decides; category
 * terms are compared with the keys as plain text, where later keys can replace earlier ones. The
 * last groups run the sample documents of both editions through the same functions and feed in
 * oversized patterns and awkward option names.
 */
import type { AdvConfig } from '../services/advApi';
import { compilePatterns, patternMatches } from './advPatterns';
import { pagePath, selectTargeting, selectUnitId, targetingByTerm, targetingList, unitByTerm } from './advResolution';

const HOME = 'https://www.pelmora.it';

/**
 * Key order carries meaning: "^/calcio/serie-a" must stand before the broader "^/calcio", and the
 * last key's value is the fallback for paths that match nothing.
 */
const urlMap: NonNullable<AdvConfig['urlMap']> = {
  '^/calcio/serie-a': '/plm/app/calcio/serie-a',
  '^/calcio': 'plm/app/calcio',
  '^/tennis': false,
  '(unclosed': 'plm/app/broken',
  '^/$': 'plm/app/home',
  '^/ultima-ora': 'plm/app/ultimora',
};

describe('address resolution', () => {
  test.each([
    ['full edition address', `${HOME}/calcio/serie-a/inter-milan`, 'plm/app/calcio/serie-a'],
    ['site path', '/calcio/serie-a/inter-milan', 'plm/app/calcio/serie-a'],
    ['path without leading slash', 'calcio/serie-a/inter-milan', 'plm/app/calcio/serie-a'],
    ['earlier key wins over a later match', '/calcio/serie-b', 'plm/app/calcio'],
    ['no match takes the last key, not the first', '/motori/f1', 'plm/app/ultimora'],
    ['site root elsewhere in the address stays', `/cerca?q=${HOME}/calcio`, 'plm/app/ultimora'],
    ['home', HOME, 'plm/app/home'],
    ['false value means no unit', '/tennis/atp', undefined],
  ])('%s', (_name, url, unit) => {
    // The site root is removed from the start of the address alone, so "/cerca?q=..." keeps it in
    // the query, matches no key and falls to the last one.
    expect(selectUnitId(urlMap, pagePath(url, HOME))).toBe(unit);
  });

  test.each([null, undefined, 404, {}, ['/calcio']])('the page path of %p is the site root', (url) => {
    expect(pagePath(url as never, HOME)).toBe('/');
  });

  // The compiled list is cached by object identity, so keys added to a document after its first
  // use would not be noticed.
  test('patterns are compiled once per document, an invalid one kept as never matching', () => {
    const compiled = compilePatterns(urlMap);
    expect(compilePatterns(urlMap)).toBe(compiled);
    expect(compiled.find((p) => p.key === '(unclosed')?.regex).toBeNull();
  });

  // The fallback takes the last value without looking at its pattern, which is why a map whose one
  // key is invalid still yields a unit.
  test.each([
    ['no document', undefined, undefined],
    ['empty map', {}, undefined],
    ['fallback holding false', { '^/calcio': 'plm/app/calcio', '^/x': false as const }, undefined],
    ['fallback with leading slashes', { '^/calcio': 'plm/app/calcio', '^/x': '//plm/app/altro' }, 'plm/app/altro'],
    ['only an invalid pattern', { '[': 'plm/app/broken' }, 'plm/app/broken'],
  ])('%s', (_name, map, unit) => {
    expect(selectUnitId(map, '/motori')).toBe(unit);
  });

  test('targeting holds at most the first matching entry; "|" is an alternation', () => {
    // "*bad" is not a valid expression; it is passed over and does not stop the search at the
    // first entry.
    const targeting: AdvConfig['targeting'] = {
      '*bad': ['broken', 'x'],
      'serie-a|champions': ['customTargeting', { competizione: 'top' }],
      '^/calcio': ['contentUrl', `${HOME}/calcio`],
    };
    expect(selectTargeting(targeting, '/calcio/champions/finale')).toEqual({ customTargeting: { competizione: 'top' } });
    expect(selectTargeting(targeting, '/calcio/serie-b')).toEqual({ contentUrl: `${HOME}/calcio` });
    expect(selectTargeting(targeting, '/motori')).toEqual({});
    expect(selectTargeting(undefined, '/calcio')).toEqual({});
  });
});

describe('term resolution', () => {
  // For "video/calcio/gol", "calcio" is contained and sets plm/app/calcio first; "video/calcio" is
  // a real prefix and then replaces it.
  const map: Record<string, string | false> = {
    calcio: 'plm/app/calcio',
    'calcio/serie-a': '/plm/app/calcio/serie-a',
    'basket/nba': 'plm/app/basket',
    tennis: false,
    'video/calcio': 'plm/app/video',
  };
  test.each([
    ['later prefix wins', 'calcio/serie-a/inter', 'plm/app/calcio/serie-a'],
    ['single prefix', 'calcio/serie-b', 'plm/app/calcio'],
    ['key containing the term counts while nothing else was set', 'basket', 'plm/app/basket'],
    ['containment loses to a later prefix', 'video/calcio/gol', 'plm/app/video'],
    ['false value never gives a unit', 'tennis/atp', 'altro'],
    ['no match', 'motori', 'altro'],
  ])('%s', (_name, term, unit) => {
    expect(unitByTerm(map, term)).toBe(unit);
  });

  test('an earlier containment match stays against later containment matches', () => {
    // Both keys contain "basket" but neither is a prefix of it, so the first sets the unit and the
    // second finds it already taken.
    expect(unitByTerm({ 'news/basket': 'plm/app/a', 'basket/news': 'plm/app/b' }, 'basket')).toBe('plm/app/a');
  });

  // For "calcio/serie-a/inter" the first key applies once its "|" is read as "/" and sets sezione
  // to "serie-a"; the plain "calcio" key then overwrites it. "calcio/coppe" stays out for the term
  // "calcio", because a football term does not take longer keys that contain it.
  const targeting: AdvConfig['targeting'] = {
    'calcio|serie-a': ['sezione', 'serie-a'],
    calcio: ['sezione', 'calcio'],
    'basket/nba': ['sport', 'basket'],
    'calcio/coppe': ['competizione', 'coppe'],
  };
  test.each([
    ['first "|" read as "/", a later key replacing the option', 'calcio/serie-a/inter', { sezione: 'calcio' }],
    ['the key text itself, last key wins per name', 'calcio|serie-a', { sezione: 'calcio' }],
    ['a football term never takes keys containing it', 'calcio', { sezione: 'calcio' }],
    ['a term without football takes keys containing it', 'basket', { sport: 'basket' }],
    ['nothing applies', 'motori', {}],
  ])('targeting: %s', (_name, term, expected) => {
    expect(targetingByTerm(targeting, term)).toEqual(expected);
  });

  test('targeting: a "|" key reaches a term joined by "/" and several options add up', () => {
    expect(targetingByTerm({ 'serie-a|inter': ['squadra', 'inter'], calcio: ['sezione', 'calcio'] }, 'calcio/serie-a/inter')).toEqual({
      squadra: 'inter',
      sezione: 'calcio',
    });
  });
});

test('targeting list keeps every matching pair in document order, duplicates included', () => {
  // The invalid "(" keeps its place in the compiled list, so patterns and values still line up by
  // index after it.
  const targeting: AdvConfig['targeting'] = {
    calcio: ['sezione', 'calcio'],
    '(': ['broken', 'x'],
    'serie-a|champions': ['competizione', 'top'],
    '^calcio': ['sezione', 'calcio'],
  };
  expect(targetingList(targeting, 'calcio/serie-a')).toEqual([
    ['sezione', 'calcio'],
    ['competizione', 'top'],
    ['sezione', 'calcio'],
  ]);
  expect(targetingList(targeting, 'motori')).toEqual([]);
});

describe.each(['plm', 'qv'])('sample configuration of %s', (edition) => {
  const doc: AdvConfig = require(`../../sample-services/fixtures/cdn/assets/adv/conf/${edition}-app.json`);
  // An invalid key is otherwise dropped without an error and simply never matches, so a typing
  // slip in a document shows up here.
  test('every pattern is a valid expression', () => {
    for (const key of [...Object.keys(doc.urlMap ?? {}), ...Object.keys(doc.targeting ?? {})]) expect(() => new RegExp(key)).not.toThrow();
  });
  test.each([
    ['/', 'app/home'],
    ['/news/calcio/serie-a/2026/12/28-11001/derby', 'app/calcio/serie-a'],
    ['/foto/tennis/atp-finals', 'app/tennis'],
    ['/live/calcio/diretta-risultati', 'app/live/risultati'],
    ['/motori/dakar', 'app/altro'],
  ])('%s resolves to the edition unit %s', (path, unit) => {
    expect(selectUnitId(doc.urlMap, path)).toBe(`${edition}/${unit}`);
  });
  test('polls get no unit', () => {
    // A path matching no key would take the last key's value, so undefined means that the deciding
    // key names no unit.
    expect(selectUnitId(doc.urlMap, '/sondaggi/chi-vince-lo-scudetto')).toBeUndefined();
  });
});

describe('outside patterns and keys', () => {
  test('a pattern longer than the limit is skipped; one that fails at first use never matches again', () => {
    // 808 characters, over the limit of 500. The expression is valid and would match "/calcio", so
    // getting the home unit below proves it was skipped.
    const long = `^/calcio${'a?'.repeat(400)}`;
    const [skipped] = compilePatterns([long]);
    expect(skipped.regex).toBeNull();
    const pattern = { key: 'x', regex: { test: () => { throw new SyntaxError('Regular expression too large'); } } as unknown as RegExp };
    expect(patternMatches(pattern, '/calcio')).toBe(false);
    expect(pattern.regex).toBeNull();
    expect(selectUnitId({ [long]: 'plm/app/lungo', '^/': 'plm/app/home' }, '/calcio')).toBe('plm/app/home');
  });

  test('option names from the configuration stay data', () => {
    // On an ordinary object, assigning "__proto__" would reach the prototype setter and create no
    // key, hence the result without a prototype. selectTargeting gets the same effect from a
    // computed key, which defines an own property.
    const targeting = { calcio: ['__proto__', 'x'], serie: ['constructor', 'y'] } as unknown as AdvConfig['targeting'];
    const result = targetingByTerm(targeting, 'calcio/serie-a');
    expect(Object.getPrototypeOf(result)).toBeNull();
    expect(Object.keys(result)).toEqual(['__proto__', 'constructor']);
    expect(selectTargeting({ '^/': ['__proto__', 'z'] } as never, '/')).toEqual({ ['__proto__']: 'z' });
  });
});
