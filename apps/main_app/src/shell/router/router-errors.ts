import { AppError, nameErrorClass } from "@kelo/common";

/** A page was given no argument, or a record of another kind, where it requires its own. */
export class InvalidRouteArgumentError extends AppError {}

/** Redirects chained past the router's limit, most likely in a loop. */
export class RedirectLimitError extends AppError {
  readonly chain: readonly string[];

  constructor(chain: readonly string[]) {
    super(`Too many redirects: ${chain.join(" => ")}`);
    this.chain = chain;
  }
}

/** No route of the table matches the location. */
export class RouteNotFoundError extends AppError {
  constructor(location: string) {
    super(`No route for location: ${location}`);
  }
}

/** A page's code could not be fetched, most often for a lost connection or a newer deployment. */
export class PageLoadError extends AppError {
  constructor(location: string, cause: unknown) {
    super(
      `The page for ${location} could not be loaded (${String(cause)}): check the connection, then reload the app.`,
      { cause },
    );
  }
}

nameErrorClass(InvalidRouteArgumentError, "InvalidRouteArgumentError");
nameErrorClass(PageLoadError, "PageLoadError");
nameErrorClass(RedirectLimitError, "RedirectLimitError");
nameErrorClass(RouteNotFoundError, "RouteNotFoundError");
