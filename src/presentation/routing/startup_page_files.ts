/** The pages start-up can open first. */
export type StartupPage = 'intro' | 'login' | 'home';

/** What a page loads before it draws, beyond the entry's own files (addresses on the origin). */
export interface PageFiles {
  /** Module scripts: downloaded into the cache, neither parsed nor run until the page opens. */
  readonly modules: readonly string[];
  readonly styles: readonly string[];
  /** The page's largest picture, asked for by an `<img>` that only its script adds. */
  readonly images: readonly string[];
}

/** The element of index.html whose text is the JSON of each page's files (the build writes it). */
export const startupPageFilesId = 'startup-page-files';

/**
 * The page start-up will most likely open, from the stored values alone: the intro until it has
 * been seen, then the sign-in or, with a stored token, home. The server's answer decides in the
 * end (an unfinished profile, a token it refuses); a wrong guess only costs a download.
 */
export function likelyStartupPage(stored: {
  firstAppUse: boolean;
  signedIn: boolean;
}): StartupPage {
  if (stored.firstAppUse) return 'intro';
  return stored.signedIn ? 'home' : 'login';
}

const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string');

function filesOf(page: StartupPage, doc: Document): PageFiles | null {
  const text = doc.getElementById(startupPageFilesId)?.textContent;
  if (!text) return null;
  try {
    const files = (JSON.parse(text) as Record<string, unknown>)[page] as Partial<PageFiles> | null;
    if (!files || ![files.modules, files.styles, files.images].every(isTextList)) return null;
    return files as PageFiles;
  } catch {
    return null;
  }
}

/**
 * Starts downloading the page's files while start-up still waits for the device registration,
 * instead of after it: on a phone's network that takes the page's round trips off the way to its
 * first paint. Its scripts are prefetched, not preloaded as modules: a module preload also parses
 * them, work that fell amid start-up's own and held the first screen up. A page without a list
 * (the sign-in, a development server, a damaged page) loads as it always does.
 */
export function preloadStartupPage(page: StartupPage, doc: Document = document): void {
  const files = filesOf(page, doc);
  if (!files) return;
  const add = (rel: string, href: string, as?: string, cors = true) => {
    const link = doc.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    // As the module loader and Vite's style loader ask for them, so that the download is used.
    if (cors) link.crossOrigin = '';
    doc.head.appendChild(link);
  };
  for (const m of files.modules) add('prefetch', m);
  for (const s of files.styles) add('preload', s, 'style');
  // An <img> asks without CORS.
  for (const i of files.images) add('preload', i, 'image', false);
}
