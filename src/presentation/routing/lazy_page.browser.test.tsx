/*
 * Mounts components made by `lazy` in a rendered React tree and watches them from outside, through
 * what is on screen and how often the loader ran. The first test holds the code back with `held`
 * and releases it by hand, so it can look at the page before and after. The second makes the
 * loader fail once and recovers through `Boundary`, which stands in for the router's own error
 * boundary.
 */
import { Component, Suspense, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page as screen } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { held } from '../../testing/held';
import { lazy } from './lazy_page';

// The first test replaces `setTimeout` and `clearTimeout`; without this the second would run on
// the faked ones too.
afterEach(() => vi.useRealTimers());

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A page's error boundary as the router has one: the error, and a retry that mounts anew. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    // The attempt goes from 0 to 1 on the first retry, so the children come back under a new key,
    // as a fresh mount.
    if (!this.state.failed) return <div key={this.state.attempt}>{this.props.children}</div>;
    return (
      <button onClick={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))}>
        retry
      </button>
    );
  }
}

describe('a lazy page of the route table', () => {
  it('shows as soon as its code is in, with no timer before it, and loads its code once', async () => {
    // React's own lazy page would wait here for a timer (300 ms after its empty fallback).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The faked clock is never advanced, so a page that waited for a timeout would never show and
    // the test would fail.
    const code = held<{ default: typeof Greeting }>();
    const load = vi.fn(() => code.promise);
    const Page = lazy(load);
    function Two() {
      const [second, setSecond] = useState(false);
      return (
        <>
          <button onClick={() => setSecond(true)}>more</button>
          <Suspense fallback={null}>
            <Page name="first" />
            {second ? <Page name="second" /> : null}
          </Suspense>
        </>
      );
    }
    render(<Two />);
    await expect.element(screen.getByRole('button', { name: 'more' })).toBeVisible();
    // `query` looks once, without retrying; the button seen above proves the tree has rendered, so
    // the page is absent because its code is pending.
    expect(screen.getByText('hello first').query()).toBeNull();

    code.release({ default: Greeting });
    await expect.element(screen.getByText('hello first')).toBeVisible();
    // A page mounted after the code came renders it at once.
    await screen.getByRole('button', { name: 'more' }).click();
    await expect.element(screen.getByText('hello second')).toBeVisible();
    // Two mounts, one load: the second page used the code the first had fetched.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to its error boundary, whose retry loads the code again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: Greeting });
    const Page = lazy(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Page name="again" />
      </Boundary>,
    );
    // The click waits for the button, which exists only once the rejection has reached the
    // boundary.
    await screen.getByRole('button', { name: 'retry' }).click();
    await expect.element(screen.getByText('hello again')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
