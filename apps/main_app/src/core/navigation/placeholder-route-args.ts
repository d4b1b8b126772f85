/**
 * The argument record of a page whose own subsystem does not exist yet: the route it was made
 * for and its values. Each page replaces it with its own record class.
 */
export class PlaceholderRouteArgs {
  readonly route: string;
  readonly values: Readonly<Record<string, unknown>>;

  constructor(route: string, values: Readonly<Record<string, unknown>> = {}) {
    this.route = route;
    this.values = values;
  }
}
