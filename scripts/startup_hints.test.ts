/*
 * Checks the two helpers behind the start-up hints without running a build. The preload script is
 * generated as text and executed against a fake storage and document, so what is compared is the
 * link it appends. `pageFiles` gets a small hand-made bundle and must return only what a page adds
 * to the files the entry already brings.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { pageFiles, translationPreloadScript } from './startup_hints';

describe('the translation file asked for from the page’s head', () => {
  // The order matters: the script takes the first key as the default locale, here `fa`.
  const translations = { fa: '/assets/translation/fa.json', en: '/assets/translation/en.json' };

  /** Runs the script as the page would, against a storage holding `saved`. */
  function run(storage: { getItem(key: string): string | null }) {
    const added: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
    };
    // Parameters named `localStorage` and `document` shadow the globals, so the generated text
    // runs unchanged against the fakes.
    new Function('localStorage', 'document', translationPreloadScript('app.locale', translations))(
      storage,
      document,
    );
    return added;
  }
  const saved = (value: string | null) => ({
    getItem: (key: string) => (key === 'app.locale' ? value : null),
  });

  it('asks for a saved locale’s file other than the default’s, as the app fetches it', () => {
    expect(run(saved('en'))).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: '', href: '/assets/translation/en.json' },
    ]);
  });

  // The default's texts of the first screen come with the app; a locale the app lacks is shown
  // in the default one.
  it.each(['fa', null, 'de', 'constructor'])('saved %j: asks for nothing', (locale) => {
    // `constructor` is inherited by plain objects, so a bare lookup in the translations would find
    // something; the script's own-property test rejects it, as it does `de` and the null of an
    // empty storage.
    expect(run(saved(locale))).toEqual([]);
  });

  it('asks for nothing and throws nothing where storage is refused', () => {
    const refused = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(run(refused)).toEqual([]);
  });
});

describe('a page’s files', () => {
  const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) =>
    ({
      type: 'chunk',
      fileName,
      imports,
      isEntry: false,
      facadeModuleId: null,
      viteMetadata: { importedCss: new Set<string>(), importedAssets: new Set<string>() },
      ...extra,
    }) as unknown as Rollup.OutputChunk;
  const withCss = (...css: string[]) => ({
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  });
  const bundle = Object.fromEntries(
    [
      chunk('assets/index-1.js', ['assets/runtime-1.js'], {
        isEntry: true,
        ...withCss('assets/index-1.css'),
      }),
      chunk('assets/runtime-1.js', []),
      chunk(
        'assets/intro_pages-1.js',
        ['assets/swiper-1.js', 'assets/runtime-1.js', 'assets/index-1.js'],
        {
          facadeModuleId: '/app/src/presentation/page/intro/intro_pages.tsx',
          ...withCss('assets/intro-1.css'),
        },
      ),
      chunk(
        'assets/swiper-1.js',
        ['assets/index-1.js'],
        withCss('assets/swiper-1.css', 'assets/index-1.css'),
      ),
    ].map((c) => [c.fileName, c]),
  ) as Rollup.OutputBundle;

  it('are its chunk and what it imports, styles included, without what the entry loaded', () => {
    // From the page the walk reaches intro_pages, swiper, index and runtime; the last two belong
    // to the entry and drop out. `assets/index-1.css` drops out too, although swiper lists it,
    // because the entry has already loaded it.
    expect(pageFiles(bundle, '/src/presentation/page/intro/intro_pages.tsx', '/base/')).toEqual({
      modules: ['/base/assets/intro_pages-1.js', '/base/assets/swiper-1.js'],
      styles: ['/base/assets/intro-1.css', '/base/assets/swiper-1.css'],
    });
  });

  it('are none for a module that has no chunk of its own', () => {
    expect(pageFiles(bundle, '/src/presentation/page/auth/login_pages.tsx', '/')).toBeNull();
  });
});
