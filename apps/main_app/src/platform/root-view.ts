import { type ReactNode, startTransition } from "react";
import { createRoot } from "react-dom/client";

/** Where the app's root view is shown. Nothing is shown until the first render. */
export interface RootView {
  render(root: ReactNode): void;
}

export type UncaughtRenderErrorHandler = (
  error: unknown,
  componentStack: string | undefined,
) => void;

/** Renders into a page element; errors no component caught go to the handler. */
export function domRootView(
  container: Element,
  onUncaughtError: UncaughtRenderErrorHandler,
): RootView {
  let root: ReturnType<typeof createRoot> | undefined;
  return {
    render(node) {
      root ??= createRoot(container, {
        onUncaughtError: (error, info) => onUncaughtError(error, info.componentStack),
      });
      const shown = root;
      // As a transition, the render yields to the browser every few milliseconds instead of
      // running the whole first screen as one long task.
      startTransition(() => shown.render(node));
    },
  };
}

export class FakeRootView implements RootView {
  readonly rendered: ReactNode[] = [];
  readonly #onRender: () => void;

  constructor(onRender: () => void = () => {}) {
    this.#onRender = onRender;
  }

  render(root: ReactNode): void {
    this.rendered.push(root);
    this.#onRender();
  }
}
