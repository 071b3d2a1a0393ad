import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import {
  startupPageFilesId,
  type PageFiles,
  type StartupPage,
} from '../src/presentation/routing/startup_page_files';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * A classic script for index.html that asks for the translation file of a saved locale other
 * than the default, beside the entry rather than once it has run: such a start awaits its file
 * before the first render. The default locale's first screen texts come with the entry and the
 * rest of its file is fetched while start-up runs, off the way to any paint, so it is left to the
 * app: fetched early it only took a connection from the entry's files (Lighthouse's sign-in LCP
 * 100 ms later). Any failure (storage disabled) leaves the page as it would be without the script.
 */
export function translationPreloadScript(
  savedLocaleItem: string,
  translations: Readonly<Record<string, string>>,
): string {
  return `(function (item, files) {
  try {
    var saved = localStorage.getItem(item);
    if (saved === Object.keys(files)[0] || !Object.prototype.hasOwnProperty.call(files, saved)) return;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = '';
    link.href = files[saved];
    document.head.appendChild(link);
  } catch (e) {}
})(${JSON.stringify(savedLocaleItem)}, ${JSON.stringify(translations)});`;
}

export interface StartupHintsOptions {
  /** Modules start-up imports on first use only (as their paths end): preloaded beside the entry. */
  readonly modules: readonly string[];
  /** The fonts the first screen writes in (as their asset names match): preloaded too. */
  readonly fonts: readonly RegExp[];
  /** The API's base URL in this build: its connection is opened from the page's head. */
  readonly apiBaseUrl: string;
  /** The localStorage item of the saved locale. */
  readonly savedLocaleItem: string;
  /** Locale → its translation file under public/, the default locale first. */
  readonly translations: Readonly<Record<string, string>>;
  /** Each page's module (as its path ends) and its largest picture under public/. */
  readonly pages: Readonly<Partial<Record<StartupPage, { module: string; image?: string }>>>;
}

function isChunk(file: OutputBundle[string]): file is OutputChunk {
  return file.type === 'chunk';
}

/** The chunk with everything it imports statically, the chunk itself first. */
function staticClosure(chunk: OutputChunk, bundle: OutputBundle): OutputChunk[] {
  const seen = new Map<string, OutputChunk>();
  const visit = (c: OutputChunk) => {
    if (seen.has(c.fileName)) return;
    seen.set(c.fileName, c);
    for (const name of c.imports) {
      const next = bundle[name];
      if (next && isChunk(next)) visit(next);
    }
  };
  visit(chunk);
  return [...seen.values()];
}

const cssOf = (chunks: OutputChunk[]) =>
  chunks.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]);

/** What importing a page loads that the entry has not loaded already; none if it has no chunk. */
export function pageFiles(
  bundle: OutputBundle,
  module: string,
  base: string,
): Omit<PageFiles, 'images'> | null {
  const chunks = Object.values(bundle).filter(isChunk);
  const entry = chunks.find((c) => c.isEntry);
  const page = chunks.find((c) => c.facadeModuleId?.endsWith(module));
  if (!entry || !page) return null;
  const loaded = staticClosure(entry, bundle);
  const loadedNames = new Set(loaded.map((c) => c.fileName));
  const loadedCss = new Set(cssOf(loaded));
  const own = staticClosure(page, bundle).filter((c) => !loadedNames.has(c.fileName));
  return {
    modules: own.map((c) => `${base}${c.fileName}`),
    styles: [...new Set(cssOf(own))].filter((s) => !loadedCss.has(s)).map((s) => `${base}${s}`),
  };
}

/**
 * index.html learns what start-up will ask for: the modules and fonts it always fetches but only
 * finds once the entry has run, a preconnect to the API's origin (its first request, the device
 * registration, goes out only once the entry has run), the translation file
 * of a saved locale other than the default, and the files of each page start-up may open first,
 * which start-up asks for once it knows which (startup_page_files.ts).
 */
export function startupHints(options: StartupHintsOptions): Plugin {
  let base = '/';
  let publicDir = 'public';
  return {
    name: 'startup-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml(_html, ctx) {
      const bundle = ctx.bundle ?? {};
      const publicFile = (path: string) => {
        if (!existsSync(join(publicDir, path))) {
          this.error(`${path} is not under public/; see the start-up hints in vite.config.ts`);
        }
        return `${base}${path}`;
      };
      const pages: Partial<Record<StartupPage, PageFiles>> = {};
      for (const [name, page] of Object.entries(options.pages)) {
        const files = pageFiles(bundle, page.module, base);
        if (!files) {
          this.error(`${page.module} has no chunk of its own; see the start-up hints`);
        } else {
          pages[name as StartupPage] = {
            ...files,
            images: page.image ? [publicFile(page.image)] : [],
          };
        }
      }
      const translations = Object.fromEntries(
        Object.entries(options.translations).map(([locale, path]) => [locale, publicFile(path)]),
      );
      const chunkOf = (module: string) =>
        Object.values(bundle)
          .filter(isChunk)
          .find((c) => c.facadeModuleId?.endsWith(module));
      const missing = options.modules.filter((m) => !chunkOf(m));
      const fonts = Object.values(bundle).filter(
        (f) => f.type === 'asset' && options.fonts.some((re) => re.test(f.fileName)),
      );
      if (missing.length || fonts.length !== options.fonts.length) {
        this.error(
          `no longer in the build: ${missing.join(', ') || 'a font'}; see the start-up hints`,
        );
      }
      const tags: HtmlTagDescriptor[] = [
        ...options.modules.map((m): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `${base}${chunkOf(m)!.fileName}`,
          },
          injectTo: 'head',
        })),
        ...fonts.map((f): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `${base}${f.fileName}`,
          },
          injectTo: 'head',
        })),
        // The API answers XMLHttpRequest without credentials: an anonymous CORS connection.
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: new URL(options.apiBaseUrl).origin, crossorigin: true },
          injectTo: 'head',
        },
        // After the static splash: in the head, the script would wait for the style sheet with
        // the rest of the page's parsing behind it, and its file would take one of the origin's
        // connections ahead of the splash's logo on HTTP/1.1.
        {
          tag: 'script',
          children: translationPreloadScript(options.savedLocaleItem, translations),
          injectTo: 'body',
        },
        {
          tag: 'script',
          attrs: { type: 'application/json', id: startupPageFilesId },
          // Inside a script element only "</" could end the JSON early.
          children: JSON.stringify(pages).replace(/</g, '\\u003c'),
          injectTo: 'body',
        },
      ];
      return tags;
    },
  };
}
