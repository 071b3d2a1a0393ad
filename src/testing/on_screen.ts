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
