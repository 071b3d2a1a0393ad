/*
 * Checks which links pass the web-only filter and that opening one goes through it, with
 * window.open replaced by a recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalLink, safeWebLink } from './external_link';

afterEach(() => vi.unstubAllGlobals());

describe('safeWebLink', () => {
  // Accepted links come back normalised: the spaces are trimmed and a bare host gains its "/". The
  // URL parser lowercases schemes, so "JavaScript:" fails like "javascript:".
  it.each([
    ['https://example.com/offer?id=2', 'https://example.com/offer?id=2'],
    ['  http://example.com  ', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['tel:02112345678', null],
    ['/relative/path', null],
    ['not a link', null],
    ['', null],
    [null, null],
  ])('%o → %o', (link, expected) => {
    expect(safeWebLink(link)).toBe(expected);
  });
});

describe('openExternalLink', () => {
  it('opens a web link in a new context without a back reference, and nothing else', async () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await openExternalLink('https://example.com/a');
    await openExternalLink('javascript:alert(1)');
    // Comparing the whole call list also proves that the second link opened nothing.
    expect(open.mock.calls).toEqual([['https://example.com/a', '_blank', 'noopener,noreferrer']]);
  });
});
