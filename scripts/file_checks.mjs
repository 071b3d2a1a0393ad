// What makes a tracked file unfit to ship, kept apart from git and the disk so it can be tested.
import { DOMParser } from '@xmldom/xmldom';

const SVG_NS = 'http://www.w3.org/2000/svg';

// A merge leaves its markers at the start of a line, seven signs long, followed by a space and
// a name or by nothing. A lone "=======" is also a Markdown heading rule, so it counts only in a
// file that holds one of the other markers too.
const OPENING_OR_CLOSING = /^(<{7}|>{7}|\|{7})(?: |$)/;
const MIDDLE = /^={7}$/;

/** The 1-based numbers of the lines of `text` that are merge-conflict markers. */
export function conflictMarkerLines(text) {
  const lines = text.split(/\r?\n/);
  const hits = [];
  let sawOuter = false;
  lines.forEach((line, i) => {
    if (OPENING_OR_CLOSING.test(line)) {
      sawOuter = true;
      hits.push(i + 1);
    } else if (MIDDLE.test(line)) {
      hits.push(i + 1);
    }
  });
  return sawOuter ? hits : [];
}

/** Why `text` is not a well-formed SVG document, or null when it is one. */
export function svgProblem(text) {
  const problems = [];
  let doc;
  try {
    // Plain XML, not 'image/svg+xml': that would lend a root without xmlns the SVG namespace,
    // which a browser drawing the file as an image does not.
    doc = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') problems.push(String(message).split('\n')[0].trim());
      },
    }).parseFromString(text, 'application/xml');
  } catch (e) {
    if (problems.length === 0) problems.push(String(e instanceof Error ? e.message : e));
  }
  if (problems.length) return problems[0];
  const root = doc?.documentElement;
  if (!root || root.localName !== 'svg' || root.namespaceURI !== SVG_NS) {
    return `the root element is not an SVG <svg> (${root ? root.nodeName : 'none'})`;
  }
  return null;
}

/** Does a file's content look like text (no NUL byte in its first 8 KB, as git decides)? */
export function isText(bytes) {
  return !bytes.subarray(0, 8000).includes(0);
}
