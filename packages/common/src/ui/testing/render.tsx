/*
 * Mounts React trees into the live document and keeps a shared set of those still mounted.
 * `render` adds an entry, its `unmount` takes that entry out and `cleanup` empties the set, so a
 * tree unmounted by hand is not unmounted again.
 */
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

export interface Rendered {
  readonly container: HTMLElement;
  rerender(ui: ReactNode): Promise<void>;
  unmount(): void;
}

const mounted = new Set<{ root: Root; container: HTMLElement }>();

/** Renders `ui` into a fresh element of the document. */
export async function render(ui: ReactNode): Promise<Rendered> {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  const entry = { root, container };
  mounted.add(entry);
  // The async form of `act` also flushes effects and promise callbacks already due, so callers
  // await it before reading the DOM.
  await act(async () => root.render(ui));
  return {
    container,
    rerender: (next) => act(async () => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
      mounted.delete(entry);
    },
  };
}

/** Unmounts everything `render` mounted; for `afterEach`. */
export function cleanup(): void {
  for (const { root, container } of mounted) {
    act(() => root.unmount());
    container.remove();
  }
  mounted.clear();
  // Also removes nodes added to the body outside these containers.
  document.body.innerHTML = "";
}

export function query<E extends Element = HTMLElement>(root: ParentNode, selector: string): E {
  const element = root.querySelector<E>(selector);
  if (!element) throw new Error(`Nothing matches ${selector}`);
  return element;
}
