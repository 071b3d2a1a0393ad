import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { render, type RenderResult } from 'vitest-browser-react';
import { getIt } from '../infrastructure/core/service_locator';
import type { MetrixCall } from '../infrastructure/metrix/metrix_plugin';
import { MetrixService } from '../infrastructure/metrix/metrix_service';
import { setCrashReporterForTesting } from '../infrastructure/service/crash_report_service';
import { BlocProvider, type HolderToken } from '../presentation/core/bloc_provider';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { appRoutes } from '../presentation/routing/app_routes';
import {
  routeEntry,
  type RouteDefinition,
  type RoutePresentation,
} from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { registerPageHolders } from './page_holders';

// A holder of any state, as `BlocProvider` takes it.
type AnyHolder = ReturnType<Parameters<typeof BlocProvider>[0]['create']>;

/** An app-wide holder the pages read, provided above the router as the root element does. */
export type ProvidedHolder = (inner: ReactNode) => ReactNode;

/**
 * `value` provided under `token`: a light base class where the root provides the holder under one
 * (`PricingServiceHolder` for `PricingServiceBloc`), so the pages find it as they do in the app.
 * Like the root's, it is closed when the screen is taken down.
 */
export const provide =
  <T extends AnyHolder>(token: HolderToken<T>, value: T): ProvidedHolder =>
  (inner) => (
    <BlocProvider token={token} create={() => value}>
      {inner}
    </BlocProvider>
  );

export interface PageHarnessSetup {
  /** The app's own routes at these paths, with their real extra rules and presentation. */
  readonly appPaths?: readonly RoutePath[];
  /**
   * Routes of the test's own (`stubRoute`, `pageRoute`): one takes the place of the app's route,
   * or of the blank first page, at its path.
   */
  readonly routes?: readonly RouteDefinition[];
  /** Registers the test's fakes, once the harness's own are in (the page holders, the toasts). */
  readonly register?: () => void | Promise<void>;
  /** The app-wide holders the pages read, outermost first. */
  readonly holders?: readonly ProvidedHolder[];
  /** Contexts the app sets above the router (the map factory). */
  readonly wrap?: (app: ReactNode) => ReactNode;
  /** Where the stack starts; the blank first page by default. */
  readonly initialLocation?: RoutePath;
  /**
   * Toasts are recorded and kept off the screen by default; `true` shows them too, for a test
   * that reads one on screen (it is disposed on close, so it never lies over the next test).
   */
  readonly showToasts?: boolean;
  /** What back on the last page does: the app leaves. */
  readonly exitApp?: () => void;
}

export interface PageHarness {
  readonly navigator: AppNavigator;
  /** The texts of the toasts shown, in order. */
  readonly toasts: string[];
  /** The analytics calls sent, in order. */
  readonly metrix: MetrixCall[];
  readonly screen: RenderResult;
  /** Pushes `path` (with `extra`) and waits until it is on top. */
  open(path: RoutePath, extra?: unknown): Promise<void>;
}

/** The first page of a harness: blank, so a test starts from nothing but the page it opens. */
function StartPage() {
  return <div data-testid="start-page">start</div>;
}

/** A stand-in page that shows `text` as its heading. */
export function StubPage({ text }: { text: string }) {
  return (
    <IonPage>
      <IonContent>
        <h1 data-testid="stub-page">{text}</h1>
      </IonContent>
    </IonPage>
  );
}

/**
 * A stand-in for a page the test stops at the door of: it shows `text` ("page <path>" unless
 * given) as its heading and takes any extra.
 */
export const stubRoute = (path: RoutePath, text = `page ${path}`): RouteDefinition =>
  routeEntry(path, { page: () => <StubPage text={text} /> });

/**
 * A route to a page the test builds itself: a real page without its chunk group, or a stand-in
 * that reads its extra. `accepts` makes the extra required, as the app's routes that have one.
 */
export const pageRoute = (
  path: RoutePath,
  page: (extra: never) => ReactNode,
  options: {
    accepts?: (value: unknown) => boolean;
    required?: boolean;
    presentation?: RoutePresentation;
  } = {},
): RouteDefinition =>
  routeEntry(path, {
    page,
    presentation: options.presentation,
    extra: options.accepts
      ? { accepts: options.accepts, required: options.required ?? true }
      : undefined,
  });

/**
 * Pages under the app's real router, navigator and overlays, over a fresh locator: the page
 * holders that take nothing from it, a toast bar whose texts are recorded, analytics that record
 * their calls, and what `register` adds. Each test file's harness is a thin layer on this one
 * (its fakes and fixtures); close with `closePageHarness`.
 */
export async function openPageHarness(setup: PageHarnessSetup = {}): Promise<PageHarness> {
  getIt.reset();
  registerPageHolders();
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  const showFlushyBar = bar.showFlushyBar.bind(bar);
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((type, message) => {
    toasts.push(message);
    if (setup.showToasts) showFlushyBar(type, message);
  });
  getIt.registerLazySingleton(FlushyBar, () => bar);
  const metrix: MetrixCall[] = [];
  getIt.registerLazySingleton(
    MetrixService,
    () =>
      new MetrixService(
        {
          newEvent: async ({ slug, attributes }) =>
            void metrix.push({ method: 'newEvent', slug, attributes }),
          addUserAttributes: async ({ attributes }) =>
            void metrix.push({ method: 'addUserAttributes', attributes }),
        },
        { getDeviceId: () => 'device-1' },
      ),
  );
  const navigator = new AppNavigator(setup.exitApp);
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  await setup.register?.();

  const own = setup.routes ?? [];
  const taken = new Set<string>(own.map((r) => r.path));
  const wanted = new Set<string>(setup.appPaths ?? []);
  const table = new RouteTable([
    ...(taken.has(RoutePaths.splash)
      ? []
      : [routeEntry(RoutePaths.splash, { page: () => <StartPage /> })]),
    ...appRoutes().filter((r) => wanted.has(r.path) && !taken.has(r.path)),
    ...own,
  ]);
  const initialLocation = setup.initialLocation ?? RoutePaths.splash;
  const app = (setup.holders ?? []).reduceRight<ReactNode>(
    (inner, holder) => holder(inner),
    <>
      <AppRouter config={{ navigator, table, initialLocation }} />
      <OverlayOutlet />
    </>,
  );
  const screen = await render(setup.wrap ? setup.wrap(app) : app);
  await expect.poll(() => navigator.paths).toEqual([initialLocation]);
  return {
    navigator,
    toasts,
    metrix,
    screen,
    async open(path, extra) {
      void (navigator.push as (to: string, extra?: unknown) => Promise<unknown>)(path, extra);
      await expect.poll(() => navigator.paths.at(-1)).toBe(path);
    },
  };
}

/** Closes what a test left open: sheets, toasts, spies, a fake clock and the registrations. */
export async function closePageHarness(): Promise<void> {
  for (const modal of Array.from(document.querySelectorAll('ion-modal'))) await modal.dismiss();
  // A toast left up would lie over the next test's screen and swallow its first taps.
  if (getIt.isRegistered(FlushyBar)) getIt.get(FlushyBar).dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCrashReporterForTesting(null);
  getIt.reset();
}
