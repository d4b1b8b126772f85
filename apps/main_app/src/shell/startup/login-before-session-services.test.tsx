/*
 * Renders the app for a returning user whose session services never finish loading, and checks
 * that the login page does not wait for them: their import is untouched while the page shows and
 * has been called once after the login button is clicked. The services are registered first, then
 * the secure store and the services loader are swapped for test ones before anything renders.
 */
import { cleanup, click, query, render, replaceText } from "@kelo/common/ui/testing";
import { afterEach, expect, it, vi } from "vitest";
import { FakeTransport } from "../../api/testing";
import { AppFlavor } from "../../core";
import { MemorySecureStore } from "../../platform";
import { AppRoot } from "../AppRoot";
import {
  appFlavorKey,
  secureStoreKey,
  sessionServicesKey,
  storedVariablesKey,
} from "../registration";
import { SessionAppNavigation } from "../session";
import { registerServices } from "./register-services";
import { SessionServicesLoader } from "./session-services-loader";
import { devRegistration } from "./testing";

/**
 * Throws while the button is absent, which makes `vi.waitFor` try again until the page has
 * rendered.
 */
const loginButton = (container: HTMLElement) => {
  const button = [...container.querySelectorAll("button")].find(
    (b) => b.textContent === "Ingresar",
  );
  if (!button) throw new Error("No login button yet");
  return button;
};

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The app as the start-up registers it for a returning user, its session's chunk never coming. */
async function returningApp() {
  const { locator, loader, flavorConfig, preferences } = await devRegistration();
  await registerServices(loader, flavorConfig, preferences, true, locator);
  locator.registerSingleton(appFlavorKey, AppFlavor.dev);
  locator.unregister(secureStoreKey);
  locator.registerSingleton(secureStoreKey, new MemorySecureStore());
  await locator.get(storedVariablesKey).recordStartupVersion("1.0.0-1");
  // Never settles, so whatever awaits this import stays pending: the test passes only if the login
  // request goes out without it.
  const importModule = vi.fn(() => new Promise<never>(() => {}));
  locator.unregister(sessionServicesKey);
  locator.registerSingleton(
    sessionServicesKey,
    new SessionServicesLoader(locator, importModule, async () => ({})),
  );
  return { locator, importModule };
}

it("shows the login page without the session's services, and fetches them with the login", async () => {
  const { locator, importModule } = await returningApp();
  const auth = new FakeTransport().answer({ status: 401 });
  vi.stubGlobal("fetch", auth.transport);
  const { container } = await render(
    <AppRoot locator={locator}>
      <SessionAppNavigation locator={locator} />
    </AppRoot>,
  );

  const button = await vi.waitFor(() => loginButton(container));
  expect(importModule).not.toHaveBeenCalled();

  replaceText(query<HTMLInputElement>(container, '[data-testid="username_login"]'), "juan");
  replaceText(query<HTMLInputElement>(container, '[data-testid="password_login"]'), "secret");
  click(button);

  // Waiting for the request first means the click has been handled by the time the import's calls
  // are counted.
  await vi.waitFor(() => expect(auth.sent).toHaveLength(1));
  expect(importModule).toHaveBeenCalledOnce();
});
