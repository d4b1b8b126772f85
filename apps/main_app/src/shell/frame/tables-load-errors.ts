import { NoInternetConnection } from "../../api";

/** Where the tables page puts the errors of its failed loads. */
export interface LoadErrorOutlets {
  /** Shows the error as the app's error display would. */
  readonly show: (error: unknown) => void;
  readonly report: (error: unknown) => void;
  /** The one notice that some data did not load. */
  readonly notify: () => void;
}

/**
 * A lost connection is told once, however many loads it failed; every other failure is reported,
 * and one notice says that some data did not load.
 */
export function handleTablesLoadErrors(errors: Iterable<unknown>, outlets: LoadErrorOutlets): void {
  let connectionShown = false;
  let reported = false;
  for (const error of errors) {
    if (error instanceof NoInternetConnection) {
      if (!connectionShown) outlets.show(error);
      connectionShown = true;
    } else {
      outlets.report(error);
      reported = true;
    }
  }
  if (reported) outlets.notify();
}
