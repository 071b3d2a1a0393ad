/*
 * Follows live notifications in a real browser, from a message on a fake hub to what is drawn on
 * the page. Each test mounts a small shell that runs the hook, waits until the hub holds one live
 * connection, sends a message and looks at the result. The hub, the controller, the banner, the
 * opened links and the lifecycle listeners are module variables built anew before each test, so
 * the helpers below work on the current ones. The wait has to come before the message, because
 * what is sent without a connection is missed.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { onTop } from '../../../testing/top_page';
import fa from '../../../../public/assets/translation/fa.json';
import { SignalRNotificationController } from '../../../application/notification/signalr_notification_controller';
import { getIt } from '../../../infrastructure/core/service_locator';
import type {
  AppLifecycle,
  AppLifecycleState,
} from '../../../infrastructure/notification/app_lifecycle';
import { FakeHub } from '../../../testing/fake_hub';
import { BlocValueProvider } from '../../core/bloc_provider';
import { FlushyBar } from '../../widget/flushybar';
import { ToastBar } from '../../widget/toast_bar';
import { useSignalRNotifications } from './use_signalr_notifications';

let hub: FakeHub;
let controller: SignalRNotificationController;
let bar: FlushyBar;
let opened: string[];
let lifecycleListeners: Array<(state: AppLifecycleState) => void>;

/**
 * Passed to the hook as its lifecycle, so that `app` can pause and resume by hand. Being one
 * constant, it does not make the hook's effect subscribe again on a new render.
 */
const lifecycle: AppLifecycle = (listener) => {
  lifecycleListeners.push(listener);
  return () => {
    // A new array rather than a splice: a listener that leaves while `app` is looping does not
    // make the loop skip the next one.
    lifecycleListeners = lifecycleListeners.filter((l) => l !== listener);
  };
};
const app = (state: AppLifecycleState) => lifecycleListeners.forEach((l) => l(state));

function Shell() {
  useSignalRNotifications(lifecycle);
  return <main>shell</main>;
}

const mountShell = () =>
  render(
    <BlocValueProvider token={SignalRNotificationController} value={controller}>
      <Shell />
    </BlocValueProvider>,
  );

/**
 * In these tests type 1 gives a banner, 2 a banner with a link and 3 a dialog. The body repeats
 * the title, so "Loaded" is looked up as "Loaded body".
 */
const notify = (title: string, type: number, link?: string) =>
  hub.send('notification.receive', { title, body: `${title} body`, link, type });

beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'fa', resources: { fa: { translation: fa } } });
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  hub = new FakeHub();
  lifecycleListeners = [];
  opened = [];
  // Links are recorded instead of opened, so a tap does not take the test out of its page.
  bar = new FlushyBar(new ToastBar(), { openLink: (url) => opened.push(url) });
  // The hook asks the locator for the banner when a notification arrives, so this one must be
  // registered before the first message.
  getIt.registerLazySingleton(FlushyBar, () => bar);
  controller = new SignalRNotificationController(hub.client());
});

afterEach(async () => {
  bar.dispose();
  await controller.close();
  // Last, so that `console.debug` stays silent while the controller closes.
  vi.restoreAllMocks();
});

/**
 * Exactly one: a second live connection fails this wait just as none does.
 */
const connected = () => expect.poll(() => hub.live.length).toBe(1);

describe('live notifications on the main screen', () => {
  it('shows a simple notification as a banner at the top', async () => {
    await mountShell();
    await connected();
    notify('Loaded', 1);
    const banner = page.getByText('Loaded body');
    await expect.element(banner).toBeVisible();
    // Exact, because the body "Loaded body" contains the title too.
    await expect.element(page.getByText('Loaded', { exact: true })).toBeVisible();
    expect(banner.element().getBoundingClientRect().top).toBeLessThan(window.innerHeight / 2);
  });

  it('opens the web link of an action notification when tapped', async () => {
    await mountShell();
    await connected();
    notify('Offer', 2, 'https://example.com/offer');
    await expect.element(page.getByText('Offer body')).toBeVisible();
    await page.getByText('Offer body').click();
    expect(opened).toEqual(['https://example.com/offer']);
  });

  it('shows dialog notifications as stacked dialogs that close with their button', async () => {
    await mountShell();
    await connected();
    notify('First', 3);
    notify('Second', 3);
    await expect.element(page.getByText('Second body')).toBeVisible();
    await expect.element(page.getByText('First body')).toBeInTheDocument();
    const buttons = page.getByRole('button', { name: 'متوجه شدم' });
    await expect.poll(() => buttons.elements().length).toBe(2);
    await expect.element(onTop().getByText('Second body')).toBeVisible();
    await onTop().getByRole('button', { name: 'متوجه شدم' }).click();
    await expect.element(page.getByText('Second body')).not.toBeInTheDocument();
    // Only the first dialog is left by now, so a lookup over the whole page finds a single button.
    await page.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect.element(page.getByText('First body')).not.toBeInTheDocument();
  });

  it('closes on pause, misses what is sent meanwhile, and shows the next one once', async () => {
    await mountShell();
    await connected();
    app('paused');
    await expect.poll(() => hub.live.length).toBe(0);
    notify('While away', 1);
    app('resumed');
    // A repeated resume must not add a connection: "Back" would then be shown twice.
    app('resumed');
    await connected();
    notify('Back', 1);
    await expect.element(page.getByText('Back body')).toBeVisible();
    expect(page.getByText('Back body').elements()).toHaveLength(1);
    expect(page.getByText('While away body').elements()).toHaveLength(0);
  });

  it('a second main screen keeps one connection and shows each notification once', async () => {
    const first = await mountShell();
    await connected();
    await first.unmount();
    await mountShell();
    // Waits for the second screen's own negotiation; without this, a connection left from the
    // first screen could satisfy `connected` too early.
    await expect.poll(() => hub.negotiations.length).toBe(2);
    await connected();
    notify('Once', 1);
    await expect.element(page.getByText('Once body')).toBeVisible();
    expect(page.getByText('Once body').elements()).toHaveLength(1);
  });
});
