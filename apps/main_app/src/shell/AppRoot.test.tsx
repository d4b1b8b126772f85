/*
 * Mounts the app root around a small probe screen and checks what reaches it: the texts' locale,
 * the number format and the error display. The probe writes the first two into the DOM and hands
 * the third out through a module variable, so a test must render before it calls `showError`. The
 * mounted root is shared in the same way, which lets the cleanup after each test unmount it.
 */
import { DEFAULT_MONEY_FORMAT, moneyFormatSettingsAtom, registerNumberSymbols } from "@kelo/common";
import { type ShowError, useAppLocalizations, useKitLocale } from "@kelo/common/ui";
import { createStore } from "jotai";
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UnauthorizedApiError } from "../api";
import { ServiceLocator, useShowError } from "../core";
import { type CrashReporter, NoopCrashReporter } from "../telemetry";
import { AppRoot } from "./AppRoot";
import { appStoreKey, crashReporterKey } from "./registration";

let root: Root | undefined;
let showError: ShowError = async () => {};

/**
 * Attached to the body because the assertions query the whole document; the awaited `act` lets
 * effects settle first.
 */
async function render(ui: ReactNode) {
  const container = document.body.appendChild(document.createElement("div"));
  root = createRoot(container);
  await act(async () => root?.render(ui));
}

/**
 * Shows the texts' locale and 1234.5 as the kit formats it, so one string tells both settings
 * apart.
 */
function Screen() {
  const texts = useAppLocalizations();
  const { formatDecimal } = useKitLocale();
  showError = useShowError();
  return <p data-testid="screen">{`${texts.localeName} ${formatDecimal(1234.5)}`}</p>;
}

const screenText = () => document.querySelector('[data-testid="screen"]')?.textContent;

function deviceLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, "languages", "get").mockReturnValue([...languages]);
}

/**
 * Registers the two entries that `AppRoot` looks up; a test passes its own store when it must
 * change an atom later.
 */
function withReporter(store = createStore()) {
  const locator = new ServiceLocator();
  locator.registerSingleton(appStoreKey, store);
  const reporter: CrashReporter = new NoopCrashReporter({ render: () => {} }, { error: () => {} });
  locator.registerSingleton(crashReporterKey, reporter);
  return { locator, report: vi.spyOn(reporter, "report") };
}

describe("AppRoot", () => {
  beforeAll(registerNumberSymbols);
  afterEach(() => {
    // Unmounting comes before the body is emptied, so React takes down its tree while its
    // container is still attached.
    act(() => root?.unmount());
    document.body.innerHTML = "";
    vi.restoreAllMocks();
  });

  it("gives the screens the texts of the device's locales, again after a language change", async () => {
    deviceLanguages(["es-CL", "en-US"]);
    await render(
      <AppRoot locator={withReporter().locator}>
        <Screen />
      </AppRoot>,
    );
    expect(screenText()).toBe("es_CL 1.234,5");
    deviceLanguages(["fr-FR", "pt-BR"]);
    act(() => {
      // Changing the mocked getter notifies nobody; the event makes the root read the languages
      // again. The texts move past "fr-FR" to `pt`, while the number keeps the account's format.
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(screenText()).toBe("pt 1.234,5");
  });

  it("formats the kit's numbers in the account's locale, not the texts' one", async () => {
    deviceLanguages(["es-AR"]);
    const store = createStore();
    await render(
      <AppRoot locator={withReporter(store).locator}>
        <Screen />
      </AppRoot>,
    );
    expect(screenText()).toBe("es_AR 1.234,5");
    // Only the account's locale changes: 1234.5 goes from "1.234,5" to "1,234.5" and the texts
    // stay in `es_AR`.
    act(() => store.set(moneyFormatSettingsAtom, { ...DEFAULT_MONEY_FORMAT, locale: "es-MX" }));
    expect(screenText()).toBe("es_AR 1,234.5");
  });

  it("reports a screen's error to the registered crash reporter and shows its text", async () => {
    deviceLanguages(["es-ES"]);
    const { locator, report } = withReporter();
    await render(
      <AppRoot locator={locator}>
        <Screen />
      </AppRoot>,
    );
    const error = new TypeError("undefined is not a function");
    await act(() => showError(error, "at Screen"));
    expect(report).toHaveBeenCalledWith(error, "at Screen");
    // The user sees the general Spanish text, not the error's own message.
    expect(document.querySelector('[role="status"]')?.textContent).toBe("Algo salió mal");
  });

  it("ends the session through the given logout when the service rejects it", async () => {
    deviceLanguages(["es-ES"]);
    const logout = vi.fn(async () => {});
    await render(
      <AppRoot locator={withReporter().locator} logout={logout}>
        <Screen />
      </AppRoot>,
    );
    await act(() => showError(new UnauthorizedApiError()));
    expect(logout).toHaveBeenCalledOnce();
    // A rejected session leads to the logout alone, with no notice shown.
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
