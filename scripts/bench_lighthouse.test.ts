/*
 * Checks how a Lighthouse report is reduced to scores, metric costs and findings, using one
 * hand-built report that the tests share and only read. The report's auditRefs steer the last two:
 * a weight above 0 puts an audit among the costs, and the group 'diagnostics' makes it a candidate
 * finding, while the five scores are looked up by fixed audit ids. Changing a figure in the report
 * can therefore shift the expectations of more than one test.
 */
import type { Result } from 'lighthouse';
import { describe, expect, it } from 'vitest';
import { lighthouseFindings, lighthouseScores, metricCosts } from './bench_lighthouse.mjs';

/**
 * One metric's audit: `numericValue` feeds the scores, while `score` and `displayValue` feed the
 * costs. It has no `details`, since audits of the metrics group do not reach the findings.
 */
const metric = (score: number, numericValue: number, displayValue: string) => ({
  score,
  numericValue,
  displayValue,
  scoreDisplayMode: 'numeric',
});

/** A report cut down to what the benchmark reads, with the default weights of the metrics. */
const report = {
  requestedUrl: 'http://127.0.0.1:4421/',
  finalDisplayedUrl: 'http://127.0.0.1:4421/intro',
  categories: {
    performance: {
      score: 0.71,
      auditRefs: [
        { id: 'first-contentful-paint', weight: 10, group: 'metrics' },
        { id: 'largest-contentful-paint', weight: 25, group: 'metrics' },
        { id: 'total-blocking-time', weight: 30, group: 'metrics' },
        { id: 'cumulative-layout-shift', weight: 25, group: 'metrics' },
        { id: 'speed-index', weight: 10, group: 'metrics' },
        { id: 'interactive', weight: 0, group: 'hidden' },
        { id: 'unused-javascript', weight: 0, group: 'diagnostics' },
        { id: 'render-blocking-resources', weight: 0, group: 'diagnostics' },
        { id: 'uses-rel-preconnect', weight: 0, group: 'diagnostics' },
        { id: 'uses-long-cache-ttl', weight: 0, group: 'diagnostics' },
        { id: 'largest-contentful-paint-element', weight: 0, group: 'diagnostics' },
        { id: 'network-requests', weight: 0, group: 'hidden' },
      ],
    },
  },
  audits: {
    'first-contentful-paint': metric(0.5, 3010, '3.0 s'),
    'largest-contentful-paint': metric(0.36, 4480, '4.5 s'),
    'total-blocking-time': metric(0.78, 305, '310 ms'),
    'cumulative-layout-shift': metric(1, 0.012, '0.012'),
    'speed-index': metric(0.84, 3790, '3.8 s'),
    interactive: metric(0.64, 6100, '6.1 s'),
    'unused-javascript': {
      title: 'Reduce unused JavaScript',
      score: 0,
      scoreDisplayMode: 'metricSavings',
      displayValue: 'Potential savings of 108 KiB',
      metricSavings: { FCP: 450, LCP: 600 },
      details: {
        type: 'opportunity',
        overallSavingsMs: 600,
        overallSavingsBytes: 110592,
        items: [
          {
            url: 'http://127.0.0.1:4421/assets/index-x.js',
            totalBytes: 237889,
            wastedBytes: 110597,
            wastedPercent: 46.4912,
            subItems: { type: 'subitems', items: [] },
          },
        ],
      },
    },
    'render-blocking-resources': {
      title: 'Eliminate render-blocking resources',
      score: 0.5,
      scoreDisplayMode: 'metricSavings',
      displayValue: 'Potential savings of 300 ms',
      metricSavings: { FCP: 300, LCP: 300 },
      details: {
        type: 'opportunity',
        overallSavingsMs: 300,
        items: [{ url: 'http://127.0.0.1:4421/assets/index-y.css', wastedMs: 300 }],
      },
    },
    'uses-rel-preconnect': {
      title: 'Preconnect to required origins',
      score: 0,
      scoreDisplayMode: 'metricSavings',
      metricSavings: { LCP: 150 },
      details: {
        type: 'opportunity',
        overallSavingsMs: 150,
        items: [{ url: 'http://127.0.0.1:5080', wastedMs: 150 }],
      },
    },
    'uses-long-cache-ttl': {
      title: 'Serve static assets with an efficient cache policy',
      score: 1,
      scoreDisplayMode: 'metricSavings',
      details: { type: 'table', items: [] },
    },
    'largest-contentful-paint-element': {
      title: 'Largest Contentful Paint element',
      score: 0,
      scoreDisplayMode: 'metricSavings',
      displayValue: '4,480 ms',
      details: {
        type: 'list',
        items: [
          {
            type: 'table',
            items: [
              {
                node: {
                  type: 'node',
                  selector: 'ion-app > div.splash > img',
                  snippet: '<img src="/assets/logo.svg">',
                },
              },
            ],
          },
          {
            type: 'table',
            items: [
              { phase: 'TTFB', timing: 600.4 },
              { phase: 'Render Delay', timing: 3880.2 },
            ],
          },
        ],
      },
    },
    'network-requests': {
      title: 'Network Requests',
      score: null,
      scoreDisplayMode: 'informative',
      details: { type: 'table', items: [{ url: 'http://127.0.0.1:4421/' }] },
    },
  },
} as unknown as Result;

describe('a Lighthouse report', () => {
  it('gives the score and the five metrics', () => {
    // The score is the category's own 0.71, not recomputed from the metrics, and the figures are
    // the raw numbers, not the display texts. The `interactive` audit has a number too, but
    // toEqual would fail if it slipped in.
    expect(lighthouseScores(report)).toEqual({
      score: 0.71,
      fcpMs: 3010,
      lcpMs: 4480,
      tbtMs: 305,
      siMs: 3790,
      cls: 0.012,
    });
  });

  it('says what each metric took off the score, the costliest first, adding up with the score', () => {
    const costs = metricCosts(report);
    // The weights add up to 100, so the costs are 0.16, 0.066, 0.05, 0.016 and 0. Layout shift
    // keeps its row although it lost nothing; `interactive`, with weight 0, gets none.
    expect(costs.map((c) => c.id)).toEqual([
      'largest-contentful-paint',
      'total-blocking-time',
      'first-contentful-paint',
      'speed-index',
      'cumulative-layout-shift',
    ]);
    // A quarter of the weight times the missed 0.64 gives 0.16, compared loosely because of
    // floating-point rounding.
    expect(costs[0]).toEqual({
      id: 'largest-contentful-paint',
      value: '4.5 s',
      score: 0.36,
      cost: expect.closeTo(0.16, 5),
    });
    // The right side recomputes the weighted score, 0.708, so both sides come to 0.292. The
    // report's 0.71 is rounded to two digits and would miss at this precision.
    const lost = costs.reduce((s, c) => s + c.cost, 0);
    expect(lost).toBeCloseTo(1 - (0.1 * 0.5 + 0.25 * 0.36 + 0.3 * 0.78 + 0.25 + 0.1 * 0.84), 5);
  });

  it('lists the audits that did not pass and the LCP element, most saving first', () => {
    // The order comes from savingsMs plus the metric savings: 600 + 450 + 600 = 1650, then 900,
    // then 300, and 0 for the LCP element. The cache audit is in the right group but scores 1, so
    // it drops out.
    const findings = lighthouseFindings(report);
    // Passed audits and the hidden ones (time to interactive, raw tables) are left out.
    expect(findings.map((f) => f.id)).toEqual([
      'unused-javascript',
      'render-blocking-resources',
      'uses-rel-preconnect',
      'largest-contentful-paint-element',
    ]);
    // 110592 bytes / 1024 gives the 108 KB. The file's address loses the page's origin, 46.4912 is
    // rounded to two decimals, and the nested `subItems` object has no plain form, so the row is
    // built without it.
    expect(findings[0]).toMatchObject({
      savingsMs: 600,
      savingsKb: 108,
      metricSavings: { FCP: 450, LCP: 600 },
      rows: [
        {
          url: '/assets/index-x.js',
          totalBytes: 237889,
          wastedBytes: 110597,
          wastedPercent: 46.49,
        },
      ],
    });
    // Another origin than the page's is named whole.
    expect(findings[2]?.rows).toEqual([{ url: 'http://127.0.0.1:5080', wastedMs: 150 }]);
    // The element and its phases, the tables of one list.
    expect(findings[3]?.rows).toEqual([
      { node: 'ion-app > div.splash > img' },
      { phase: 'TTFB', timing: 600.4 },
      { phase: 'Render Delay', timing: 3880.2 },
    ]);
  });
});
