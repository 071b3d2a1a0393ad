import { createContext, useContext, type ReactElement } from 'react';

/**
 * The page stack of one tab of the main shell. Pages opened through the app's navigator go above
 * the whole shell; a page pushed here stays inside its tab, under the tab bar, and keeps its
 * place while another tab is shown.
 */
export interface TabNavigator {
  push(page: () => ReactElement): void;
  /** Closes the top page of the tab; the tab's root page stays. */
  pop(): void;
  /** Pages above the tab's root page. */
  readonly depth: number;
}

export const TabNavigatorContext = createContext<TabNavigator | null>(null);

/** The stack of the tab this element is shown in; a missing shell is a programming error. */
export function useTabNavigator(): TabNavigator {
  const navigator = useContext(TabNavigatorContext);
  if (!navigator)
    throw new Error('useTabNavigator is only for pages inside a tab of the main shell');
  return navigator;
}
