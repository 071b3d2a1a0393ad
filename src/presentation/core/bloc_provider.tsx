import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from '../../application/core/bloc';

// Looked up by the holder's class (or an abstract token class for holders known by interface).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderToken<T> = abstract new (...args: any[]) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateHolder<any>;

interface Slot {
  get(): AnyHolder;
}

type Scope = ReadonlyMap<HolderToken<unknown>, Slot>;

const ScopeContext = createContext<Scope>(new Map());

interface BlocProviderProps<T extends AnyHolder> {
  token: HolderToken<T>;
  create: () => T;
  /** Created when first looked up (the default), or at once. */
  lazy?: boolean;
  children?: ReactNode;
}

/**
 * Creates a state holder for its subtree and closes it when the subtree leaves.
 *
 * The subtree first renders once the provider is on screen. A holder made during a render that
 * React then throws away (a subtree that suspends, say on a lazy page, before its first mount:
 * React keeps no state of it and builds it afresh) would be lost without a close, and the work its
 * creation starts (a countdown, a request) would run twice. Made only under a mounted provider, a
 * holder always has the provider that will close it, and a retried render finds it again.
 */
export function BlocProvider<T extends AnyHolder>({
  token,
  create,
  lazy = true,
  children,
}: BlocProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const instance = useRef<T | null>(null);
  const createRef = useRef(create);
  const [slot] = useState<Slot>(() => ({
    get: () => (instance.current ??= createRef.current()),
  }));
  const [mounted, setMounted] = useState(false);
  const scope = useMemo<Scope>(() => new Map(parent).set(token, slot), [parent, token, slot]);
  // Before the first paint: the subtree shows in the same frame as the provider.
  useLayoutEffect(() => {
    if (!lazy) slot.get();
    // The second render is the point: it is the first one that may make a holder.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
  }, [slot, lazy]);
  useEffect(
    () => () => {
      void instance.current?.close();
      instance.current = null;
    },
    [],
  );
  if (!mounted) return null;
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Provides an existing holder (created and closed elsewhere) to a subtree, such as a pushed page. */
export function BlocValueProvider<T extends AnyHolder>({
  token,
  value,
  children,
}: {
  token: HolderToken<T>;
  value: T;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope = useMemo(() => withValue(parent, token, value), [parent, token, value]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function withValue<T extends AnyHolder>(parent: Scope, token: HolderToken<T>, value: T) {
  const next = new Map(parent);
  next.set(token, { get: () => value });
  return next;
}

/**
 * The slot of the token, or else of the nearest base class it was provided under: the root
 * provides some holders under a light base class, so that it need not load their code.
 */
function slotOf(scope: Scope, token: HolderToken<unknown>): Slot {
  for (let key: unknown = token; typeof key === 'function'; key = Object.getPrototypeOf(key)) {
    const slot = scope.get(key as HolderToken<unknown>);
    if (slot) return slot;
  }
  throw new Error(`No provider of ${token.name} above this element`);
}

/** The nearest provided holder of that token; a missing provider is a programming error. */
export function useBloc<T>(token: HolderToken<T>): T {
  return slotOf(useContext(ScopeContext), token).get() as T;
}

/**
 * The nearest provided holder of that token, looked up now but created only when the returned
 * function is first called: for an element that needs a lazily created holder only after waiting
 * for something its creation depends on.
 */
export function useBlocGetter<T>(token: HolderToken<T>): () => T {
  return slotOf(useContext(ScopeContext), token).get as () => T;
}

/** Rebuilds on every published state of the holder. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * Rebuilds only when the selected part changes (by `Object.is`, or by `equals` for a selection
 * built afresh from each state, such as a filtered list).
 */
export function useBlocSelector<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  // The last selection outlives renders: a selector written inline is a new function each time,
  // and comparing with the last result (not only the last state) is what lets an unrelated state
  // pass without a rebuild. React rebuilds only when the snapshot is not `Object.is` the last one.
  const last = useRef<{ state: S; select: (state: S) => T; selected: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const state = holder.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) {
      return previous.selected;
    }
    const next = select(state);
    const selected = previous && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, select, selected };
    return selected;
  }, [holder, select, equals]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Reacts to each newly published state (toasts, navigation), separately from rebuilding. The
 * listener sees every state, not only the one that happens to be current at render time.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  const [stateAtRender] = useState(() => holder.state);
  useLayoutEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useLayoutEffect(() => {
    const notify = (state: S, prev: S) => {
      if (whenRef.current && !whenRef.current(prev, state)) return;
      listenerRef.current(state, prev);
    };
    let previous = stateAtRender;
    // A state published between the first render and this subscription must not be missed.
    if (holder.state !== previous) {
      notify(holder.state, previous);
      previous = holder.state;
    }
    return holder.listen((state) => {
      const prev = previous;
      previous = state;
      notify(state, prev);
    });
  }, [holder, stateAtRender]);
}
