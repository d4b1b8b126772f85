/*
 * Mounts pages into the test document and finds and presses their buttons. Each render records its
 * root in a shared set, from which the page's own unmount or the clean-up after a test removes it.
 * Renders, unmounts and clicks run inside act, so React has applied their updates before a test
 * reads the DOM.
 */
import { appLocalizationsFor } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

/** What the start pages' tests hold of a rendered page. */
export interface RenderedPage {
  readonly container: HTMLElement;
  rerender(ui: ReactNode): Promise<void>;
  unmount(): void;
}

const mounted = new Set<Root>();

/** Renders `ui` in Spanish into a fresh element of the document. */
export async function renderPage(ui: ReactNode): Promise<RenderedPage> {
  const container = document.body.appendChild(document.createElement("div"));
  const root = createRoot(container);
  mounted.add(root);
  const inSpanish = (child: ReactNode) => (
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      {child}
    </AppLocalizationsProvider>
  );
  await act(async () => root.render(inSpanish(ui)));
  return {
    container,
    // Renders into the same root, so components that stay in place keep their state.
    rerender: (next) => act(async () => root.render(inSpanish(next))),
    unmount: () => {
      act(() => root.unmount());
      mounted.delete(root);
      container.remove();
    },
  };
}

/** Unmounts every rendered page; for `afterEach`. */
export function cleanupPages(): void {
  // Unmounting comes before the body is emptied, so effect clean-ups still find their elements.
  for (const root of mounted) act(() => root.unmount());
  mounted.clear();
  document.body.innerHTML = "";
}

export function buttonLabelled(parent: ParentNode, label: string): HTMLButtonElement {
  const button = [...parent.querySelectorAll("button")].find(
    (candidate) =>
      candidate.textContent === label || candidate.getAttribute("aria-label") === label,
  );
  if (!button) throw new Error(`No button "${label}"`);
  return button;
}

export function press(button: HTMLElement): void {
  act(() => button.click());
}
