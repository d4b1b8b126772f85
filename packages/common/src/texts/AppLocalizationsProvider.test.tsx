import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render } from "../ui/testing/render";
import { AppLocalizationsScope, useAppLocalizations } from "./AppLocalizationsProvider";
import { browserPreferredLocales, type PreferredLocales } from "./preferred-locales";
import { loadTextTopics } from "./text-topics";

/**
 * An in-memory `PreferredLocales` whose list the test can replace. The listener set is handed out
 * too, so a test can check that the scope unsubscribes.
 */
function deviceLocales(initial: readonly string[]) {
  let current = initial;
  const listeners = new Set<() => void>();
  // `current` closes over the variable and not the initial array, so a read after `change` sees
  // the new list.
  const port: PreferredLocales = {
    current: () => current,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
  const change = (next: readonly string[]) =>
    act(() => {
      // The list is replaced before the listeners run, because a notified store reads its snapshot
      // again at once; in the other order it would compare the old locale with itself and not
      // render.
      current = next;
      for (const listener of listeners) listener();
    });
  return { port, change, listeners };
}

function Probe() {
  const texts = useAppLocalizations();
  // The dash stands for an undefined `searchWaiter`, which makes a topic that is not loaded
  // visible in the output.
  return <p>{`${texts.localeName}: ${texts.user}, ${texts.searchWaiter ?? "-"}`}</p>;
}

describe("AppLocalizationsScope", () => {
  afterEach(cleanup);

  it("gives the texts of the device's locale and follows its changes and the topics' loads", async () => {
    const device = deviceLocales(["es_CL"]);
    const { container, unmount } = await render(
      <AppLocalizationsScope preferredLocales={device.port}>
        <Probe />
      </AppLocalizationsScope>,
    );
    expect(container.textContent).toBe("es_CL: Usuario, -");
    // Loading inside `act` lets the render caused by the topic's arrival finish before the text is
    // read. The locale stays es_CL; only the set of loaded rows changes.
    await act(() => loadTextTopics(["sales"]));
    expect(container.textContent).toBe("es_CL: Usuario, Buscar garzón...");
    // French is not an app locale, so resolution passes over the first entry and takes Portuguese
    // from pt_BR. The sales text is there in the new locale without a second load.
    device.change(["fr_FR", "pt_BR"]);
    expect(container.textContent).toBe("pt: Usuário, Buscar garçom...");
    unmount();
    // An empty set shows that unmounting ran the unsubscribe function the port returned.
    expect(device.listeners.size).toBe(0);
  });

  it("refuses a reader without a scope above it", async () => {
    // React reports a failed render on the console as well; the mock keeps that expected error out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow("useAppLocalizations needs an");
    vi.restoreAllMocks();
  });
});

describe("browserPreferredLocales", () => {
  it("reads the navigator's languages and hears languagechange", () => {
    const onChange = vi.fn();
    const stop = browserPreferredLocales.subscribe(onChange);
    window.dispatchEvent(new Event("languagechange"));
    stop();
    // This event follows `stop`, so the single call counted below proves both that the listener
    // was attached and that it was removed.
    window.dispatchEvent(new Event("languagechange"));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(browserPreferredLocales.current()).toEqual(navigator.languages);
  });
});
