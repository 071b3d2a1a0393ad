/**
 * Navigation for code outside the screens (the network layer sends the user to "/login").
 * Declared here so infrastructure can call it; the router implements it and injection wires it.
 */
export interface IAppNavigator {
  /** Replaces the whole stack with `path`. */
  go(path: string): void;
}
