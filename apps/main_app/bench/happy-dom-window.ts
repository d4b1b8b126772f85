import { Window } from "happy-dom";

/**
 * Gives this process a happy-dom window as its globals, as the component tests have it; call it
 * before React's DOM renderer loads, which looks for a document once. Node's own globals stay.
 */
export function installHappyDomWindow(width: number, height: number): Window {
  const window = new Window({ url: "http://localhost/", width, height });
  const scope = globalThis as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(window)) {
    if (name in scope) continue;
    Object.defineProperty(scope, name, {
      configurable: true,
      get: () => (window as unknown as Record<string, unknown>)[name],
    });
  }
  Object.defineProperty(scope, "window", { configurable: true, value: window });
  Object.defineProperty(scope, "document", { configurable: true, value: window.document });
  return window;
}
