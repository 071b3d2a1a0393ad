// What the benchmark keeps of a Lighthouse report, kept apart from the browser so it can be
// tested on a small report.

/** The five metrics the performance score is made of, by the audit that measures each. */
export const lighthouseMetrics = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  siMs: 'speed-index',
  cls: 'cumulative-layout-shift',
};

// Shown whether they pass or not: they say where the time went even on a good run.
const alwaysKept = [
  'largest-contentful-paint-element',
  'mainthread-work-breakdown',
  'bootup-time',
  'long-tasks',
];
const itemsKept = 6;

/** The score and the metrics of one run. */
export function lighthouseScores(lhr) {
  const figures = { score: lhr.categories.performance.score ?? NaN };
  for (const [key, id] of Object.entries(lighthouseMetrics)) {
    figures[key] = lhr.audits[id]?.numericValue ?? NaN;
  }
  return figures;
}

/**
 * What each metric took off the score: its weight's share times what it missed of a full mark,
 * so the costs and the score add up to 1.
 */
export function metricCosts(lhr) {
  const refs = lhr.categories.performance.auditRefs.filter((r) => r.weight > 0);
  const total = refs.reduce((s, r) => s + r.weight, 0);
  return refs
    .map((r) => {
      const audit = lhr.audits[r.id];
      const score = audit?.score ?? 0;
      return {
        id: r.id,
        value: audit?.displayValue ?? '',
        score,
        cost: total ? (r.weight / total) * (1 - score) : NaN,
      };
    })
    .sort((a, b) => b.cost - a.cost);
}

/** The page's own files by their path; another origin's (the API's) whole. */
const shortUrl = (text, origin) => {
  try {
    const url = new URL(text);
    return url.origin === origin ? url.pathname + url.search : text;
  } catch {
    return text;
  }
};

function cell(value, origin) {
  if (typeof value === 'number') return Math.round(value * 100) / 100;
  if (typeof value === 'string') return shortUrl(value, origin);
  if (value && typeof value === 'object') {
    if (value.type === 'node') return value.selector ?? value.nodeLabel ?? value.snippet ?? '';
    if (value.type === 'source-location') return `${shortUrl(value.url, origin)}:${value.line}`;
    if ('url' in value) return shortUrl(value.url, origin);
  }
  return undefined;
}

/** A table's rows as plain records; a list (the LCP element and its phases) as its tables' rows. */
function rows(details, origin) {
  if (!details) return [];
  if (details.type === 'list') return (details.items ?? []).flatMap((d) => rows(d, origin));
  if (!Array.isArray(details.items)) return [];
  return details.items.slice(0, itemsKept).map((item) => {
    const out = {};
    for (const [key, value] of Object.entries(item)) {
      const kept = cell(value, origin);
      if (kept !== undefined && kept !== '') out[key] = kept;
    }
    return out;
  });
}

/**
 * The opportunities and diagnostics that did not pass (and the few that say where the time went
 * on any run), most saving first, each with its estimated savings and its first rows.
 */
export function lighthouseFindings(lhr) {
  // The opportunities and diagnostics; not the hidden ones (time to interactive, raw tables).
  const refs = lhr.categories.performance.auditRefs.filter((r) => r.group === 'diagnostics');
  const origin = new URL(lhr.finalDisplayedUrl ?? lhr.requestedUrl).origin;
  const findings = [];
  for (const { id } of refs) {
    const audit = lhr.audits[id];
    if (!audit) continue;
    const failed =
      typeof audit.score === 'number' &&
      audit.score < 0.9 &&
      audit.scoreDisplayMode !== 'informative' &&
      audit.scoreDisplayMode !== 'notApplicable';
    if (!failed && !alwaysKept.includes(id)) continue;
    const savings = audit.metricSavings ?? {};
    findings.push({
      id,
      title: audit.title,
      score: audit.score,
      value: audit.displayValue ?? '',
      savingsMs: audit.details?.overallSavingsMs ?? 0,
      savingsKb: (audit.details?.overallSavingsBytes ?? 0) / 1024,
      metricSavings: savings,
      rows: rows(audit.details, origin),
    });
  }
  const weight = (f) =>
    f.savingsMs + Object.values(f.metricSavings).reduce((s, v) => s + (v ?? 0), 0);
  return findings.sort((a, b) => weight(b) - weight(a));
}
