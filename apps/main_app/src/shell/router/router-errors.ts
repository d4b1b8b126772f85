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

nameErrorClass(InvalidRouteArgumentError, "InvalidRouteArgumentError");
nameErrorClass(RedirectLimitError, "RedirectLimitError");
nameErrorClass(RouteNotFoundError, "RouteNotFoundError");
