/*
 * Drives real banners in a browser page and checks what the customer would see, touch or close
 * with the system back. A call on the bar builds a banner, the bar's outlet renders it, and the
 * test moves the fake clock through 500 ms of sliding in, the time on screen and 500 ms of sliding
 * out. Most steps therefore depend on how much time earlier lines have already spent. The bar and
 * the list of opened links are rebuilt before a test and torn down after it, so no banner or back
 * listener carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { CoreFailure } from '../../domain/core/core_failure';
import { FlushyBar } from './flushybar';
import { animationsDone } from '../../testing/on_screen';
import { mainActionMark } from './main_action';
import { ToastBar } from './toast_bar';

let bar: FlushyBar;
let opened: string[];

beforeEach(() => {
  // The fake clock goes in before the bar exists, so the timers of its banners can be moved by
  // hand.
  vi.useFakeTimers();
  opened = [];
  // Showing a banner first looks at the state of the current one, so the bar needs a ToastBar from
  // the start, even though this one is never put on screen.
  bar = new FlushyBar(new ToastBar(), { openLink: (url) => opened.push(url) });
});

afterEach(() => {
  // Removes the mount point and the back listener. A listener left behind would answer the next
  // test's back event too, and a leftover toast would make the lookup by the alert role ambiguous.
  bar.dispose();
  vi.useRealTimers();
});

/**
 * Exact matching matters: a loose, case-insensitive search for "Cargo" would also find "your cargo
 * was loaded", and "failed" would also find "failed again".
 */
const banner = (text: string) => page.getByText(text, { exact: true });

describe('FlushyBar', () => {
  it('dismisses a fully shown toast when the next one comes', async () => {
    bar.showFlushyBar('success', 'first');
    // 600 ms is past the 500 ms slide, so the first toast has the status "showing", which is the
    // condition for the next one to dismiss it.
    vi.advanceTimersByTime(600);
    bar.showFlushyBar('error', 'second');
    await expect.element(banner('second')).toBeVisible();
    vi.advanceTimersByTime(500);
    await expect.element(banner('first')).not.toBeInTheDocument();
    await expect.element(banner('second')).toBeVisible();
  });

  it('keeps a toast that is still sliding in; each then leaves at its own time', async () => {
    bar.showFlushyBar('success', 'first');
    // At 300 ms the first toast is still "appearing", so presenting the second does not dismiss
    // it.
    vi.advanceTimersByTime(300);
    bar.showFlushyBar('warning', 'second');
    // The clock is now at 800: the first toast has been up since 500, and the second, started at
    // 300, has just finished sliding in.
    vi.advanceTimersByTime(500);
    await expect.element(banner('first')).toBeInTheDocument();
    await expect.element(banner('second')).toBeInTheDocument();
    // first: 500 in + 3,500 shown + 500 out, counted from 0.
    vi.advanceTimersByTime(4500 - 800);
    await expect.element(banner('first')).not.toBeInTheDocument();
    await expect.element(banner('second')).toBeInTheDocument();
    // From 4,500 to 4,800, which is the second toast's start at 300 plus its own 4,500.
    vi.advanceTimersByTime(300);
    await expect.element(banner('second')).not.toBeInTheDocument();
  });

  it.each([
    ['success', 'rgb(33, 101, 2)'],
    ['error', 'rgb(215, 47, 49)'],
    ['warning', 'rgb(54, 54, 54)'],
  ] as const)('paints a %s toast at the bottom in its colour', async (type, colour) => {
    bar.showFlushyBar(type, 'done');
    const alert = page.getByRole('alert');
    await expect.element(alert).toBeVisible();
    const el = alert.element() as HTMLElement;
    // The browser reports computed colours as rgb, so the error toast's #D72F31 reads as 215, 47,
    // 49.
    expect(getComputedStyle(el).backgroundColor).toBe(colour);
    expect(el.getBoundingClientRect().bottom).toBeGreaterThan(window.innerHeight / 2);
  });

  it('swallows a tap on the screen under a bottom toast and closes the toast', async () => {
    // On the fake clock the toast stays up until the tap, however long the tap takes to come.
    const pressed = vi.fn();
    const screen = await render(<button onClick={pressed}>pay</button>);
    bar.showFlushyBar('error', 'failed');
    await expect.element(banner('failed')).toBeVisible();
    // Without force the click would wait for the button to be uncovered. Forced, it goes to that
    // point of the screen, where the toast's barrier lies on top.
    await userEvent.click(screen.getByText('pay'), { force: true });
    expect(pressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    await expect.element(banner('failed')).not.toBeInTheDocument();
  });

  it('leaves the screen usable under a top notification', async () => {
    // Switched before the banner is shown, so its time runs on the real clock and the checks below
    // must finish within its 8,000 ms.
    vi.useRealTimers();
    const pressed = vi.fn();
    const screen = await render(
      <div style={{ paddingTop: 400 }}>
        <button onClick={pressed}>pay</button>
      </div>,
    );
    bar.showSimpleNotification('your cargo was loaded', 'Cargo');
    await expect.element(banner('your cargo was loaded')).toBeVisible();
    // No force here: the click succeeds only if nothing covers the button, which proves that a top
    // notification has no barrier.
    await screen.getByText('pay').click();
    expect(pressed).toHaveBeenCalledOnce();
    await expect.element(banner('Cargo')).toBeVisible();
    await expect.element(page.getByText('flushyBar.newMessage')).toBeVisible();
  });

  it.each([
    ['no link', undefined],
    ['a script link', 'javascript:alert(1)'],
    ['an app link', 'intent://pay#Intent;end'],
  ])('makes an action notification with %s inert; it closes after 8,000 ms', async (_, link) => {
    // For these links the banner must get no tap handler, so the tap below neither opens anything
    // nor shortens the banner's time.
    bar.showActionNotification('open the offer', 'Offer', link);
    vi.advanceTimersByTime(500);
    await banner('open the offer').click();
    // The clock reaches 8,400, just short of 8,500, when 500 in and 8,000 shown are over. The last
    // step goes to 9,000, the end of the slide out.
    vi.advanceTimersByTime(8000 - 100);
    await expect.element(banner('open the offer')).toBeInTheDocument();
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(100 + 500);
    await expect.element(banner('open the offer')).not.toBeInTheDocument();
  });

  it('opens a web link of an action notification and closes the banner', async () => {
    bar.showActionNotification('open the offer', 'Offer', 'https://example.com/offer?id=2');
    vi.advanceTimersByTime(500);
    await expect.element(page.getByText('flushyBar.view')).toBeVisible();
    await banner('open the offer').click();
    // Can be checked right after the click, because the tap handler calls the opener directly,
    // without a timer.
    expect(opened).toEqual(['https://example.com/offer?id=2']);
    vi.advanceTimersByTime(500);
    await expect.element(banner('open the offer')).not.toBeInTheDocument();
  });

  it('runs the caller on the action button and leaves closing to it', async () => {
    const onPressed = vi.fn();
    bar.showFlushyBarWithActionButton(onPressed, 'location is off');
    vi.advanceTimersByTime(500);
    await page.getByRole('button', { name: 'button.goToSettings' }).click();
    expect(onPressed).toHaveBeenCalledOnce();
    // The button runs nothing but the caller's callback, and this one does not dismiss, so the
    // banner stays until its own 3,500 ms are over.
    await expect.element(banner('location is off')).toBeVisible();
    vi.advanceTimersByTime(3500 + 500);
    await expect.element(banner('location is off')).not.toBeInTheDocument();
  });

  it.each([
    [CoreFailure.notAuthenticated(), 'error.notAuthenticated'],
    [CoreFailure.lostConnection(), 'error.lostConnection'],
    [CoreFailure.serverError(), 'error.internalServer'],
    [
      CoreFailure.extraError({ statusCode: 400, errorMessage: 'بار قبلاً ثبت شده است' }),
      'بار قبلاً ثبت شده است',
    ],
  ])('shows %o in the error toast as %s', async (failure, text) => {
    bar.showServerFailureMessage(failure);
    const alert = page.getByRole('alert');
    await expect.element(alert).toHaveTextContent(text);
    expect(getComputedStyle(alert.element()).backgroundColor).toBe('rgb(215, 47, 49)');
  });

  it('closes the newest banner on the system back before the page gets it', async () => {
    bar.showFlushyBar('success', 'older');
    // The older toast is still sliding in at this moment, so it stays attached and the back press
    // has two banners to choose from.
    bar.showSimpleNotification('newer', 'Title');
    const handlers: Array<[number, () => void]> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
      }),
    );
    // Above the router's page handling (10) and Ionic's overlays (100).
    expect(handlers.map(([p]) => p)).toEqual([150]);
    // The bar has only registered the handler so far; running it dismisses the banner that was
    // picked when the event came.
    handlers[0]![1]();
    vi.advanceTimersByTime(500);
    await expect.element(banner('newer')).not.toBeInTheDocument();
    await expect.element(banner('older')).toBeInTheDocument();
  });

  describe('on the system back', () => {
    /** Presses back the way Ionic does, with a page below listening as the router does. */
    function pressBack(): string {
      let taken = 'nothing';
      const handlers: Array<[number, () => void]> = [];
      // Within this function the name hides the imported page locator.
      const page = (event: Event) =>
        (event as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
          10,
          () => (taken = 'page'),
        );
      document.addEventListener('ionBackButton', page);
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
        }),
      );
      document.removeEventListener('ionBackButton', page);
      // The highest priority wins, so a banner's 150 comes before the page's 10. The page always
      // registers, so there is a first entry even when no banner takes the press.
      const [priority, handler] = handlers.sort(([a], [b]) => b - a)[0]!;
      // A banner's handler only dismisses and reports nothing, so its win is noted here; the
      // page's handler records itself.
      if (priority !== 10) taken = 'banner';
      handler();
      return taken;
    }
    const goToSettings = () => page.getByRole('button');

    it.each([
      {
        what: 'the location banner is sliding out after its button',
        before: async () => {
          bar.showFlushyBarWithActionButton(() => bar.currentBanner.dismiss(), 'denied');
          vi.advanceTimersByTime(600);
          await goToSettings().click();
          // 100 ms into the 500 ms slide out: the banner is still attached but no longer counts as
          // shown.
          vi.advanceTimersByTime(100);
        },
      },
      {
        what: 'the location banner is sliding out at the end of its time',
        before: async () => {
          bar.showFlushyBarWithActionButton(() => {}, 'denied');
          // In, shown for its time, and a little of the way out.
          vi.advanceTimersByTime(500 + 3500 + 200);
        },
      },
    ])('leaves the press to the page while $what', async ({ before }) => {
      await before();
      // Without this check the test would also pass with the banner already gone, and prove
      // nothing about sliding out.
      await expect.element(banner('denied')).toBeInTheDocument();
      expect(pressBack()).toBe('page');
    });

    it('gives the press to a banner still on screen under one sliding out', async () => {
      bar.showSimpleNotification('older', 'Title');
      // Less than the 500 ms slide, so the notification survives the arrival of the next banner.
      vi.advanceTimersByTime(300);
      bar.showFlushyBarWithActionButton(() => bar.currentBanner.dismiss(), 'denied');
      vi.advanceTimersByTime(600);
      await goToSettings().click();
      // The first press closes the notification still on screen; the next one is the page's.
      expect([pressBack(), pressBack()]).toEqual(['banner', 'page']);
      vi.advanceTimersByTime(500);
      await expect.element(banner('older')).not.toBeInTheDocument();
    });
  });

  it('shows an outside caller the bottom toast of its kind', async () => {
    bar.show({ message: 'saved', type: 'success' });
    await expect.element(page.getByRole('alert')).toHaveTextContent('saved');
  });

  describe('beside the main action of the page in front', () => {
    // The marked action is 46 px high and 22 px off the bottom, so its top edge is 68 px above the
    // window's end. The cover comes later in the markup and so is painted over it.
    const bottomBar = (cover = false, onRetry = () => {}) =>
      render(
        <>
          <div
            {...mainActionMark}
            style={{ position: 'fixed', left: 18, right: 18, bottom: 22, height: 46 }}
          >
            <button style={{ width: '100%', height: '100%' }} onClick={onRetry}>
              retry
            </button>
          </div>
          {/* Another page in front of the first, its own action elsewhere. */}
          {cover && <div style={{ position: 'fixed', inset: 0, background: 'white' }} />}
        </>,
      );

    it('sits above the main action instead of over it, leaving it in sight', async () => {
      const screen = await bottomBar();
      bar.showFlushyBar('error', 'failed');
      await expect.element(page.getByRole('alert')).toBeVisible();
      // While the slide runs, the measured box is not yet the toast's final place.
      await animationsDone();
      const toast = page.getByRole('alert').element().getBoundingClientRect();
      const action = screen.getByText('retry').element().getBoundingClientRect();
      expect(toast.bottom).toBeLessThanOrEqual(action.top);
      expect(toast.top).toBeGreaterThan(window.innerHeight / 2);
    });

    it('leaves the main action in reach: its tap works and closes the toast; others are swallowed', async () => {
      const retried = vi.fn();
      const helped = vi.fn();
      const screen = await bottomBar(false, retried);
      await render(<button onClick={helped}>help</button>);
      bar.showFlushyBar('error', 'failed');
      await expect.element(banner('failed')).toBeVisible();
      await userEvent.click(page.getByText('help'), { force: true });
      expect(helped).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      await expect.element(banner('failed')).not.toBeInTheDocument();

      // The clock stands still: the toast is up for as long as the test takes.
      bar.showFlushyBar('error', 'failed again');
      await expect.element(banner('failed again')).toBeVisible();
      // Slid in over the action from below, it now stands above it.
      await animationsDone();
      // The status follows the fake clock, not the CSS animation, so it needs its own push to
      // "showing". From then on the toast's clearance is no longer measured and stays fixed.
      vi.advanceTimersByTime(500);
      await expect.element(page.getByRole('alert')).toHaveAttribute('data-status', 'showing');
      const retry = screen.getByText('retry').element();
      const box = retry.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // The topmost element at the button's centre must be the button itself: the barrier ends
      // where the lifted toast begins.
      expect(document.elementFromPoint(x, box.top + box.height / 2)).toBe(retry);
      // The rest of the screen stays behind the barrier.
      expect(document.elementFromPoint(x, 5)).toBe(page.getByTestId('flushybar-blocker').element());
      // One tap does two things: a capturing pointerdown listener on the document dismisses the
      // toast, and the click still reaches the button.
      await screen.getByText('retry').click();
      expect(retried).toHaveBeenCalledOnce();
      vi.advanceTimersByTime(500);
      await expect.element(banner('failed again')).not.toBeInTheDocument();
    });

    it('keeps its own place when the action is behind another page', async () => {
      await bottomBar(true);
      bar.showFlushyBar('error', 'failed');
      await expect.element(page.getByRole('alert')).toBeVisible();
      await animationsDone();
      const toast = page.getByRole('alert').element().getBoundingClientRect();
      // The toast's usual gap, 22 design units scaled to the window: at a height of 1,380 it is 44
      // px. Zero digits of precision allow a difference of under half a pixel.
      expect(toast.bottom).toBeCloseTo(window.innerHeight - (22 * window.innerHeight) / 690, 0);
    });
  });
});
