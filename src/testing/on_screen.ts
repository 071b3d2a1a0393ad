/**
 * Where elements stand against the sides of the screen, for the layout checks of the component
 * tests: each one that reaches past the left or the right edge, with its edges in pixels. An
 * empty list means every element is wholly across the screen.
 */
export function pastTheSides(elements: Iterable<Element>): string[] {
  const width = document.documentElement.clientWidth;
  const out: string[] = [];
  for (const el of elements) {
    const box = el.getBoundingClientRect();
    if (box.left < -0.5 || box.right > width + 0.5) {
      const name = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      out.push(`${name}: ${Math.round(box.left)}..${Math.round(box.right)} of 0..${width}`);
    }
  }
  return out;
}

/** Where the character at `index` of the element's text is drawn: its left edge, in pixels. */
export function drawnAt(element: Element, index: number): number {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let rest = index;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    if (rest < length) {
      const range = document.createRange();
      range.setStart(node, rest);
      range.setEnd(node, rest + 1);
      return range.getBoundingClientRect().left;
    }
    rest -= length;
  }
  throw new Error(`the text has no character ${index}`);
}

/** Waits until every animation that ends has ended (a blinking caret never does). */
export async function animationsDone(): Promise<void> {
  const ending = document
    .getAnimations()
    .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(ending.map((a) => a.finished.catch(() => {})));
}
