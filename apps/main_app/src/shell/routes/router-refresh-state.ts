/** What the router's redirects depend on; each change runs them again for the current location. */
export interface RouterRefreshState {
  /** A session with a user exists. */
  readonly isLoggedIn: boolean;
  /** The account's plan has the module "tables". */
  readonly usesTables: boolean;
}

export const initialRouterRefreshState: RouterRefreshState = Object.freeze({
  isLoggedIn: false,
  usesTables: false,
});
