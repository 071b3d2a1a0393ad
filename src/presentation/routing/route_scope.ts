import { createContext } from 'react';
import type { AppNavigator } from './app_navigator';
import type { RouteEntry } from './navigation_stack';

/** The navigator a screen belongs to, and the stack entry of its page (none outside a page). */
export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly entry: RouteEntry | null;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);
