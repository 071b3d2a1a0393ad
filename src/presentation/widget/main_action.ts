import { px } from '../theme/screen_util';

/**
 * Marks the element that holds a page's main action: its fixed submit button, its bottom bar,
 * the splash's retry. A bottom toast sits above it and its touch barrier stops there, so the
 * action stays in sight and in reach.
 */
export const mainActionMark = { 'data-main-action': '' } as const;

/** Space between a lifted toast and the main action under it. */
const gapAbove = () => px.h(12);

/**
 * How far from the bottom edge of the screen a bottom toast must sit (CSS pixels) to leave the
 * main action of the page in front uncovered; none when no such action is on screen, and the
 * toast keeps its own place. Only an action the customer can see counts: one of a page hidden
 * behind another page or a dialog is skipped (the toasts themselves are looked through).
 */
export function bottomToastClearance(): number | null {
  const height = window.innerHeight;
  let top: number | null = null;
  for (const el of document.querySelectorAll('[data-main-action]')) {
    const box = el.getBoundingClientRect();
    // In the lower half of the screen only: a toast lifted higher would cover the page instead.
    if (box.width === 0 || box.height === 0 || box.top < height / 2 || box.top >= height) {
      continue;
    }
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height, height - box.top) / 2;
    const front = document.elementsFromPoint(x, y).find((e) => !e.closest('[data-flushybar]'));
    if (!front || !el.contains(front)) continue;
    top = top === null ? box.top : Math.min(top, box.top);
  }
  return top === null ? null : height - top + gapAbove();
}
