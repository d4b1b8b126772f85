import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import { PageLoadError } from "./router-errors";

/**
 * The page `load` answers, fetched as a chunk of its own the first time it renders. A fetch that
 * fails becomes a `PageLoadError` for the page's load boundary to show.
 */
export function lazyPage<Props extends object>(
  location: string,
  load: () => Promise<ComponentType<Props>>,
): LazyExoticComponent<ComponentType<Props>> {
  return lazy(() =>
    load().then(
      (page) => ({ default: page }),
      (cause: unknown) => {
        throw new PageLoadError(location, cause);
      },
    ),
  );
}
