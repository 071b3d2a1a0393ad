import { expect } from 'vitest';

/**
 * Waits until the page of the last push has come in: the navigator takes one push at a time, so
 * a test that stacks pages of its own pushes the next one after that.
 */
export async function pushedPageIn(navigator: { readonly isPushing: boolean }): Promise<void> {
  await expect.poll(() => navigator.isPushing).toBe(false);
}
