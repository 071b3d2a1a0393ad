import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  Fragment,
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
import { setRootNavigatorPop } from '../widget/app_bar/root_navigator';
import type { AppNavigator, NavigatorDriver } from './app_navigator';
import { fullScreenDialogAnimation } from './full_screen_dialog_animation';
import { listenToHardwareBack } from './hardware_back_button';
import type { ObservedLocation, RouteEntry } from './navigation_stack';
import { readExtra, routeMatches, type RouteDefinition } from './route_definition';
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
      root: (path) => latest.current.ionRouter.navigateRoot(path),
      back: (count) => latest.current.navigate(-count),
    };
    const detach = navigator.attach(driver, table, latest.current.location);
    setRootNavigatorPop((result) => navigator.pop(result));
    const stopBack = listenToHardwareBack(() => navigator.handleSystemBack());
    return () => {
      stopBack();
      setRootNavigatorPop(null);
      detach();
    };
  }, [navigator, table]);
  useEffect(() => {
    navigator.settled(location);
  }, [navigator, location]);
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
  const [entry, setEntry] = useState<RouteEntry | undefined>(() => (active ? here : undefined));
  // Ionic learns of a new location a render after the router does. A page rebuilt before then
  // would register with the page it is leaving (Ionic's view of the old location), and Ionic
  // would then hide it: a page opened again at its path after a back stayed hidden.
  const ionicHere = useIonRouter().routeInfo?.pathname === location.pathname;
  if (active && ionicHere && here && here !== entry) setEntry(here);
  const page = useMemo<ReactNode>(() => {
    if (!entry || !route.page) return null;
    const reading = readExtra(route, entry.extra);
    return reading.ok ? route.page(reading.value) : null;
  }, [entry, route]);
  const scope = useMemo(() => ({ navigator, entry: entry ?? null }), [navigator, entry]);
  if (!entry) return null;
  return (
    <RouteScopeContext.Provider value={scope}>
      <Suspense fallback={null}>
        <Fragment key={entry.id}>{page}</Fragment>
      </Suspense>
    </RouteScopeContext.Provider>
  );
}
