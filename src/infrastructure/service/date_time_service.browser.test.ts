/*
 * Checks in a real browser that a ticket's date, hour word and time are drawn in reading order,
 * which comparing strings cannot show. Each case lays the formatted text out on one line in a
 * given direction and measures the left edge of every part with a DOM range.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeService } from './date_time_service';

afterEach(() => {
  document.querySelectorAll('[data-bidi-line]').forEach((el) => el.remove());
});

/** Where each part of the text is drawn, from the left edge of the screen. */
function leftOf(line: HTMLElement, parts: readonly string[]): number[] {
  const node = line.firstChild as Text;
  return parts.map((part) => {
    const start = node.data.indexOf(part);
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, start + part.length);
    return range.getBoundingClientRect().left;
  });
}

describe('a ticket’s date and time on screen', () => {
  it.each([
    ['an English line', 'ltr'],
    ['a Persian line', 'rtl'],
  ] as const)('reads date, "ساعت", time in order in %s', (_, dir) => {
    const text = DateTimeService.convertUtcToDateWithShowTime('2024-03-20T05:00:00');
    const line = document.createElement('div');
    line.dataset.bidiLine = '';
    line.dir = dir;
    line.style.cssText = 'display: inline-block; white-space: nowrap; font-size: 16px';
    line.textContent = text;
    document.body.append(line);
    const [date, word, time] = leftOf(line, ['1403/1/1', 'ساعت', '8:30']);
    // Left edges must grow along this list. In a right-to-left line the date is read first and so
    // lies furthest right, hence the reversed order.
    const order = dir === 'ltr' ? [date, word, time] : [time, word, date];
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
  });
});
