import { type ComponentType, lazy } from "react";
import { PageLoadError } from "./router-errors";

/** A page fetched as a chunk of its own, which the start can ask for before it shows. */
export type LazyPage<Props extends object> = ComponentType<Props> & {
  /** Fetches the chunk; settles once it came or failed, the failure being left to the page. */
  readonly preload: () => Promise<void>;
};

/**
 * The page `load` answers, fetched the first time it renders or is preloaded. A fetch that fails
 * becomes a `PageLoadError` for the page's load boundary to show.
 */
export function lazyPage<Props extends object>(
  location: string,
  load: () => Promise<ComponentType<Props>>,
): LazyPage<Props> {
  let loaded: ComponentType<Props> | undefined;
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchPage = () => {
    fetching ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (cause: unknown) => {
        throw new PageLoadError(location, cause);
      },
    );
    return fetching;
  };
  const Lazy = lazy(() => fetchPage().then((page) => ({ default: page })));
  // Made once per route when its module loads, as React's own lazy. A chunk already in renders
  // at once: the boundary's fallback would hold the page back by React's reveal throttle.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory run at module load
  const Page = (props: Props) => {
    const Arrived = loaded ?? Lazy;
    return <Arrived {...props} />;
  };
  return Object.assign(Page, {
    preload: () =>
      fetchPage().then(
        () => undefined,
        () => undefined,
      ),
  });
}
