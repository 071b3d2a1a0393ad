/*
 * Runs the crash reporter's filter over hand-made breadcrumbs and one whole event, comparing each
 * result with the exact object that may be sent. The table covers the separate paths of
 * `filterBreadcrumb`: plain scrubbing of query values, navigation fragments, console lines and
 * tapped elements. The event test then shows `filterEvent` reaching nested texts and running its
 * breadcrumbs through that same function. The last test calls the address helper directly, for
 * text that must come through unchanged.
 */
import type { Breadcrumb } from '@sentry/capacitor';
import { describe, expect, it } from 'vitest';
import { withoutAddresses } from '../../domain/core/address_text';
import { filterBreadcrumb, filterEvent } from './crash_report_filter';

const api = 'https://api.freight-customer.example/';

describe('crash report filter', () => {
  // Rows hold a name, the breadcrumb recorded and the breadcrumb expected. The fragment in
  // `/map#35.7,51.4` and the quoted attribute texts are not query values, so scrubbing alone would
  // leave them; the navigation and `ui.` branches remove them.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a request',
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: `${api}location/reverse?Latitude=35.7&Longitude=51.4`,
          status_code: 200,
        },
      },
      {
        category: 'xhr',
        data: { method: 'GET', url: `${api}location/reverse?Latitude&Longitude`, status_code: 200 },
      },
    ],
    [
      'a repeated key and an empty value',
      { category: 'fetch', data: { url: `${api}cargo?ProductIds=3&ProductIds=4&TrackingCode=` } },
      { category: 'fetch', data: { url: `${api}cargo?ProductIds&ProductIds&TrackingCode` } },
    ],
    [
      'a page change',
      {
        category: 'navigation',
        data: { from: '/search?q=%D8%A2%D8%AC%D8%B1', to: '/map#35.7,51.4' },
      },
      { category: 'navigation', data: { from: '/search?q', to: '/map' } },
    ],
    [
      'a console line with its values',
      {
        category: 'console',
        level: 'debug',
        message: `${api}product?Keyword=x [object Object]`,
        data: {
          arguments: [`${api}product?Keyword=x`, { content: { name: 'علی' } }],
          logger: 'console',
        },
      },
      { category: 'console', level: 'debug', message: '[address] [object Object]' },
    ],
    [
      'a tapped element with texts of its own',
      {
        category: 'ui.click',
        message: 'div.card > button[aria-label="خانه مادر"][title="کوچه بهار"]',
      },
      { category: 'ui.click', message: 'div.card > button[aria-label][title]' },
    ],
  ])('%s', (_, breadcrumb, expected) => {
    expect(filterBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('takes the values out of every text of a report', () => {
    // The console breadcrumb here is filtered twice: scrubbing only rewrites texts, so its `data`
    // and its address go in the second pass, through `filterBreadcrumb`.
    const event = filterEvent({
      request: {
        url: 'http://localhost/map?lat=35.7',
        headers: { Referer: 'http://localhost/?code=1' },
      },
      exception: {
        values: [{ type: 'Error', value: `Failed to fetch ${api}map?access_token=pk.abc` }],
      },
      extra: { stackTrace: '{uri: x?Keyword}' },
      breadcrumbs: [
        { category: 'console', message: `GET ${api}cargo`, data: { arguments: ['body'] } },
      ],
    });
    expect(event).toEqual({
      request: { url: 'http://localhost/map?lat', headers: { Referer: 'http://localhost/?code' } },
      exception: { values: [{ type: 'Error', value: `Failed to fetch ${api}map?access_token` }] },
      extra: { stackTrace: '{uri: x?Keyword}' },
      breadcrumbs: [{ category: 'console', message: 'GET [address]' }],
    });
  });

  it('leaves ordinary text alone', () => {
    // A question mark, equals sign and ampersand in ordinary prose must not be taken for a query.
    expect(withoutAddresses('آیا بار رسید? a = b & c')).toBe('آیا بار رسید? a = b & c');
  });
});
