import { reportUncaughtError, type Stream } from "../../streams";

/** Where a chooser's devices come from: a stream of whole lists, or a single list. */
export type DeviceLists<D> = Stream<readonly D[]> | Promise<readonly D[]>;

function isPromise<D>(lists: DeviceLists<D>): lists is Promise<readonly D[]> {
  return typeof (lists as Promise<readonly D[]>).then === "function";
}

/**
 * Hands each list to `onList` as it comes, the latest replacing the one before; returns the
 * function that stops it, after which nothing more arrives. A single list that fails is reported
 * as an uncaught error: the chooser goes on searching.
 */
export function watchDeviceLists<D>(
  lists: DeviceLists<D>,
  onList: (devices: readonly D[]) => void,
): () => void {
  if (isPromise(lists)) {
    let watching = true;
    lists.then(
      (devices) => {
        if (watching) onList(devices);
      },
      (error: unknown) => {
        if (watching) reportUncaughtError(error);
      },
    );
    return () => {
      watching = false;
    };
  }
  const subscription = lists.listen(onList);
  return () => subscription.cancel();
}
