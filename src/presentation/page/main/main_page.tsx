import { IonNav, IonPage, StackContext, type StackContextState } from '@ionic/react';
import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { CargoSeenCubit } from '../../../application/cargo/cargo_seen_cubit';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { UserCargoScrollControllerCubit } from '../../../application/shared/user_cargo_scroll_controller_cubit';
import { BottomNavigationBarItemEnum } from '../../../domain/shared/bottom_navigation_bar_item_enum';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { PermissionHandlerService } from '../../../infrastructure/service/permission_service';
import { useBloc } from '../../core/bloc_provider';
import { useKeyboardInset } from '../../core/keyboard_inset';
import { PageErrorBoundary } from '../../routing/page_error_boundary';
import { useBackHandler } from '../../routing/use_back_handler';
import { HomePage } from '../home/home_page';
import { useSignalRNotifications } from '../notification/use_signalr_notifications';
import { UserProfilePage } from '../profile/user_profile_page';
import { UserCargoPage } from '../user_cargo/user_cargo_page';
import { MainTabBar } from './main_tab_bar';
import { TabNavigatorContext, type TabNavigator } from './tab_navigator';
import { TabShownContext } from './tab_shown_context';
import './main_page.css';

const homeIndex = BottomNavigationBarItemEnum.index('home');

/** The tab the shell opens on: the route's extra when it names a tab, else home. */
export function initialTab(extra: unknown): number {
  return typeof extra === 'number' && BottomNavigationBarItemEnum.values[extra] !== undefined
    ? extra
    : homeIndex;
}

// A tab's pages belong to its own stack, not to the router's outlet around the shell: told they
// were in that outlet, they would register as its page and wait, invisible, for its transition.
const outsideTheOutlet: StackContextState = {
  registerIonPage: () => undefined,
  isInOutlet: () => false,
};

/** The root page of each tab, by tab index; each is built once and kept while the shell lives. */
const tabRoots: readonly (() => ReactElement)[] = [
  () => <HomePage />,
  () => <UserCargoPage />,
  () => <UserProfilePage />,
];

/**
 * The signed-in customer's shell: three tabs, each with its own page stack and state, under the
 * bottom bar. Creating it starts the work that needs a signed-in customer: the analytics
 * attributes, the first cargo page (which feeds the badge), the live notifications and the push
 * permission.
 */
export function MainPage({
  initialTabIndex,
  tabPages = tabRoots,
}: {
  initialTabIndex?: number | null;
  /** The root page of each tab, by index. */
  tabPages?: readonly (() => ReactElement)[];
}) {
  const [selected, setSelected] = useState(() => initialTab(initialTabIndex));
  // Filled in by the tab panes once their stacks are on screen.
  const stacks = useRef<(TabNavigator | undefined)[]>([]);
  const scrollController = useBloc(UserCargoScrollControllerCubit);
  const userCargoCubit = useBloc(UserCargoCubit);
  const cargoSeenCubit = useBloc(CargoSeenCubit);
  const profileCubit = useBloc(ProfileCubit);
  const keyboardOpen = useKeyboardInset() > 0;

  useEffect(() => {
    const profile = profileCubit.state;
    MetrixService.setDefaultParamsForMetrix(
      profile.kind === 'fetchDataSuccessfully' ? profile.data.mobile : '',
    );
    void userCargoCubit.getAllUserCargo();
    // Subscribed only now, after the load above has published its loading states: the badge
    // counts the first list that arrives, never the empty list of a load in flight.
    return userCargoCubit.listen((state) => cargoSeenCubit.initialCargoCount(state.data));
  }, [profileCubit, userCargoCubit, cargoSeenCubit]);

  useSignalRNotifications();

  useEffect(() => {
    void PermissionHandlerService.notificationPersmissionHandler();
  }, []);

  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  });

  const onTap = useCallback(
    (index: number) => {
      if (index === selectedRef.current) stacks.current[index]?.pop();
      else {
        selectedRef.current = index;
        setSelected(index);
      }
      scrollController.isJumpToTop(index);
      MetrixService.clickOnTabBars(index);
    },
    [scrollController],
  );

  useBackHandler(() => {
    const current = selectedRef.current;
    const stack = stacks.current[current];
    if (stack && stack.depth > 0) {
      stack.pop();
      return true;
    }
    if (current !== homeIndex) {
      onTap(homeIndex);
      return true;
    }
    // The home tab's root: the shell itself closes (and with it, usually, the app).
    return false;
  });

  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {tabPages.map((root, index) => (
            <TabPane
              key={index}
              index={index}
              root={root}
              active={index === selected}
              onStack={(stack) => (stacks.current[index] = stack)}
            />
          ))}
        </div>
        <MainTabBar selectedIndex={selected} onTap={onTap} collapsed={keyboardOpen} />
      </div>
    </IonPage>
  );
}

/** How long a hidden tab waits for an idle moment before it is built anyway. */
const hiddenTabBuildTimeoutMs = 2000;

function whenIdle(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(then, { timeout: hiddenTabBuildTimeoutMs });
    return () => cancelIdleCallback(id);
  }
  // Safari's web view has no idle callback: a pause after the shown tab's first frames.
  const timer = setTimeout(then, 500);
  return () => clearTimeout(timer);
}

/**
 * A tab that is not on screen when the shell opens is built at the browser's first idle moment,
 * as a transition that React splits into short pieces: built with the shown tab, its pages
 * were a third of the shell's first render and held the home tab's first frame. A tap on the
 * tab before then builds it at once.
 */
function BuiltOnceIdle({ children }: { children: ReactNode }) {
  const shown = useContext(TabShownContext);
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  useEffect(() => {
    if (!built) return whenIdle(() => startTransition(() => setBuilt(true)));
  }, [built]);
  return built ? children : null;
}

function TabPane({
  index,
  root,
  active,
  onStack,
}: {
  index: number;
  root: () => ReactElement;
  active: boolean;
  onStack: (stack: TabNavigator) => void;
}) {
  const nav = useRef<HTMLIonNavElement>(null);
  const depth = useRef(0);
  const tab = BottomNavigationBarItemEnum.values[index] ?? index;
  // A failing page of a tab shows the error view in its place; the bar stays, and a page above
  // the tab's root can be closed.
  const [guardedRoot] = useState(() => () => (
    <PageErrorBoundary page={`tab ${tab}`}>
      <BuiltOnceIdle>{root()}</BuiltOnceIdle>
    </PageErrorBoundary>
  ));
  const stack = useMemo<TabNavigator>(
    () => ({
      get depth() {
        return depth.current;
      },
      push(page) {
        const level = ++depth.current;
        void nav.current?.push(() => (
          <PageErrorBoundary page={`tab ${tab}, page ${level}`} onBack={() => stack.pop()}>
            {page()}
          </PageErrorBoundary>
        ));
      },
      pop() {
        if (depth.current === 0) return;
        depth.current--;
        void nav.current?.pop();
      },
    }),
    [tab],
  );
  const onStackRef = useRef(onStack);
  useEffect(() => {
    onStackRef.current(stack);
  }, [stack]);
  return (
    <div
      className="main-tab-pane"
      role="tabpanel"
      aria-hidden={!active}
      // Switching tabs shows the other tab at once; the hidden ones keep their pages and state.
      style={{ display: active ? 'block' : 'none' }}
    >
      <StackContext.Provider value={outsideTheOutlet}>
        <TabNavigatorContext.Provider value={stack}>
          <TabShownContext.Provider value={active}>
            <IonNav ref={nav} root={guardedRoot} animated swipeGesture={false} />
          </TabShownContext.Provider>
        </TabNavigatorContext.Provider>
      </StackContext.Provider>
    </div>
  );
}
