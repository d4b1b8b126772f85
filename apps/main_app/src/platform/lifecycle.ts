/*
 * Translates Capacitor's app state events into two texts and hands back a function that
 * unsubscribes.
 */
import { App } from "@capacitor/app";

/** App-lifecycle events as texts: "foreground" or "background". */
export interface AppLifecycle {
  onStateChange(listener: (state: string) => void): () => void;
}

export const capacitorAppLifecycle: AppLifecycle = {
  onStateChange(listener) {
    const handle = App.addListener("appStateChange", ({ isActive }) =>
      listener(isActive ? "foreground" : "background"),
    );
    // Chaining on the pending registration makes stopping work even before `addListener` has
    // resolved.
    return () => {
      void handle.then((registered) => registered.remove());
    };
  },
};
