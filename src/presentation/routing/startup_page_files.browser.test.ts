/*
 * Checks the guess of the first page and the links that preloading it adds. The guess is tried on
 * all four combinations of its two flags. Preloading runs against a separate document that carries
 * the file list as JSON, and the links left in its head are read back as plain objects and
 * compared in order.
 */
import { describe, expect, it } from 'vitest';
import {
  likelyStartupPage,
  preloadStartupPage,
  startupPageFilesId,
  type StartupPage,
} from './startup_page_files';

describe('the page start-up will most likely open', () => {
  it.each([
    [{ firstAppUse: true, signedIn: false }, 'intro'],
    // A device that signed in once and lost its intro flag cannot be: the intro still comes first.
    [{ firstAppUse: true, signedIn: true }, 'intro'],
    [{ firstAppUse: false, signedIn: false }, 'login'],
    [{ firstAppUse: false, signedIn: true }, 'home'],
  ] as const)('%j: %s', (stored, page) => {
    expect(likelyStartupPage(stored)).toBe(page);
  });
});

describe('preloading its files', () => {
  // There is no home entry, which the case of an unnamed page below relies on.
  const files = {
    intro: {
      modules: ['/assets/intro_pages-a.js', '/assets/swiper-b.js'],
      styles: ['/assets/swiper-c.css'],
      images: ['/assets/icon/vanet.svg'],
    },
    login: { modules: ['/assets/login_pages-d.js'], styles: [], images: [] },
  };

  // A document of its own: links added to it fetch nothing.
  const pageWith = (json: string | null) => {
    const doc = document.implementation.createHTMLDocument();
    // Null leaves the element out altogether, so the lookup ends before any parsing; damaged text
    // gets as far as JSON.parse.
    if (json !== null) {
      const script = doc.createElement('script');
      script.type = 'application/json';
      script.id = startupPageFilesId;
      script.textContent = json;
      doc.body.append(script);
    }
    return doc;
  };
  // The attributes are read raw because the href property would give an absolute address and a
  // missing "as" would read as empty text instead of null. The crossOrigin property turns the
  // empty value set by the code into "anonymous".
  const links = (doc: Document) =>
    [...doc.head.querySelectorAll('link')].map((l) => ({
      rel: l.rel,
      href: l.getAttribute('href'),
      as: l.getAttribute('as'),
      crossOrigin: l.crossOrigin,
    }));

  it('downloads the page’s scripts and styles as their loaders ask, its picture as an <img> does', () => {
    const doc = pageWith(JSON.stringify(files));
    preloadStartupPage('intro', doc);
    expect(links(doc)).toEqual([
      {
        rel: 'prefetch',
        href: '/assets/intro_pages-a.js',
        as: null,
        crossOrigin: 'anonymous',
      },
      { rel: 'prefetch', href: '/assets/swiper-b.js', as: null, crossOrigin: 'anonymous' },
      { rel: 'preload', href: '/assets/swiper-c.css', as: 'style', crossOrigin: 'anonymous' },
      { rel: 'preload', href: '/assets/icon/vanet.svg', as: 'image', crossOrigin: null },
    ]);
  });

  // An unfinished '{"intro":' makes JSON.parse throw, while [1] parses but fails the check that
  // every item is a string.
  it.each<[string, string | null, StartupPage]>([
    ['no list (the development server)', null, 'intro'],
    ['a page the list does not name', JSON.stringify(files), 'home'],
    ['a list that is no JSON', '{"intro":', 'intro'],
    [
      'a page whose files are not text lists',
      '{"intro":{"modules":[1],"styles":[],"images":[]}}',
      'intro',
    ],
  ])('%s: nothing is asked for', (_, json, page) => {
    const doc = pageWith(json);
    preloadStartupPage(page, doc);
    expect(links(doc)).toEqual([]);
  });
});
