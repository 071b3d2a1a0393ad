import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  generatePath,
  Route,
  useLocation,
  useNavigate,
  useNavigationType,
  useParams,
} from 'react-router-dom';
import type { AppNavigator, NavigatorDriver } from './app_navigator';
import { BrowserHistoryGate } from './browser_history_gate';
import { fullScreenDialogAnimation } from './full_screen_dialog_animation';
import { listenToHardwareBack } from './hardware_back_button';
import type { ObservedLocation, RouteEntry } from './navigation_stack';
import { PageErrorBoundary } from './page_error_boundary';
import { readExtra, routeMatches, type RouteDefinition } from './route_definition';
import { RoutePaths } from './route_paths';
import { RouteScopeContext } from './route_scope';
import type { RouteTable } from './route_table';

/** What the root element opens: the navigator, the route table and where the stack starts. */
export interface RouterConfig {
  readonly navigator: AppNavigator;
  readonly table: RouteTable;
  readonly initialLocation: string;
}

const basePath = import.meta.env.BASE_URL.replace(/\/$/, '');

// Location updates stay synchronous: the navigator follows every step the router takes.
const routerFuture = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

// Every start begins on the first page, as it does in the phone shell: a reload in the browser
// must not skip the start-up checks, and the pages' extras did not survive it anyway.
function startAt(initialLocation: string): void {
  const url = `${basePath}${initialLocation}`;
  const { pathname, search, hash } = window.location;
  if (pathname + search + hash !== url) window.history.replaceState(null, '', url);
}

/** Ionic's router, its page stack, and the app's navigator driving both. */
export function AppRouter({ config }: { config: RouterConfig }) {
  useState(() => startAt(config.initialLocation));
  const { navigator, table } = config;
  const scope = useMemo(() => ({ navigator, entry: null }), [navigator]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <IonReactRouter basename={basePath || undefined} future={routerFuture}>
        <NavigatorBridge navigator={navigator} table={table} />
        <IonRouterOutlet>
          {table.pages.map((route) => (
            <Route
              key={route.path}
              path={route.pattern}
              element={<RoutePage route={route} navigator={navigator} />}
            />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </RouteScopeContext.Provider>
  );
}

function useObservedLocation(): ObservedLocation {
  const location = useLocation();
  const action = useNavigationType();
  return useMemo(
    () => ({ key: location.key, pathname: location.pathname, action }),
    [location.key, location.pathname, action],
  );
}

/** Reports each location to the navigator and lends it the router to navigate with. */
function NavigatorBridge({ navigator, table }: { navigator: AppNavigator; table: RouteTable }) {
  const location = useObservedLocation();
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  navigator.entryAt(location);
  const gate = useMemo(
    () => new BrowserHistoryGate((key) => navigator.holdsHistoryEntry(key)),
    [navigator],
  );
  const latest = useRef({ navigate, ionRouter, location });
  useLayoutEffect(() => {
    latest.current = { navigate, ionRouter, location };
  });
  useLayoutEffect(() => {
    const driver: NavigatorDriver = {
      push: (path, presentation) =>
        latest.current.ionRouter.push(
          path,
          'forward',
          'push',
          undefined,
          presentation === 'fullScreenDialog' ? fullScreenDialogAnimation : undefined,
        ),
      replace: (path) => latest.current.navigate(path, { replace: true }),
      root: (path) =>
        void gate.rewindToBottom().then(() => latest.current.ionRouter.navigateRoot(path)),
      back: (count) => latest.current.navigate(-count),
    };
    const stopGate = gate.start();
    const detach = navigator.attach(driver, table, latest.current.location);
    const stopBack = listenToHardwareBack(() => navigator.handleSystemBack());
    // Ionic tells the entering page, and only that one, that its transition is over; the event
    // does not bubble, so it is caught on its way down.
    const entered = () => navigator.pageEntered();
    document.addEventListener('ionViewDidEnter', entered, true);
    return () => {
      document.removeEventListener('ionViewDidEnter', entered, true);
      stopGate();
      stopBack();
      detach();
    };
  }, [navigator, table, gate]);
  useEffect(() => {
    navigator.settled(location);
    gate.settled(!navigator.canPop());
  }, [navigator, location, gate]);
  return null;
}

/**
 * One page of the table. Ionic keeps one view per path and may show it again for a later entry
 * of the same path (opened anew after a back), so the page is rebuilt whenever its view comes
 * to the front for another entry; for its own entry it keeps its state.
 */
function RoutePage({ route, navigator }: { route: RouteDefinition; navigator: AppNavigator }) {
  const location = useObservedLocation();
  const here = navigator.entryAt(location);
  // A route with a parameter has one view per path (the pages pushed as elements): of those, only
  // the view standing at the location's path is the one on top.
  const params = useParams();
  const active =
    routeMatches(route, location.pathname) &&
    (!route.pattern.includes(':') || generatePath(route.pattern, params) === location.pathname);
  // Ionic learns of a location one render after the router does. A view it kept after a back
  // (to bring it back on forward) must not swap in its new page before then: the new page would
  // register with the previous location, and Ionic would hide it as the page being left.
  const ionicCaughtUp = useIonRouter().routeInfo?.pathname === location.pathname;
  const [entry, setEntry] = useState<RouteEntry | undefined>(() => (active ? here : undefined));
  if (active && here && here !== entry && (entry === undefined || ionicCaughtUp)) setEntry(here);
  const page = useMemo<ReactNode>(() => {
    if (!entry || !route.page) return null;
    const reading = readExtra(route, entry.extra);
    return reading.ok ? route.page(reading.value) : null;
  }, [entry, route]);
  const scope = useMemo(() => ({ navigator, entry: entry ?? null }), [navigator, entry]);
  if (!entry) return null;
  // Back from a broken page: to the page below, or from the bottom of the stack to the start.
  const leave = () => (navigator.canPop() ? navigator.pop() : navigator.go(RoutePaths.splash));
  return (
    <RouteScopeContext.Provider value={scope}>
      <PageErrorBoundary key={entry.id} page={route.path} onBack={leave}>
        <Suspense fallback={null}>{page}</Suspense>
      </PageErrorBoundary>
    </RouteScopeContext.Provider>
  );
}
