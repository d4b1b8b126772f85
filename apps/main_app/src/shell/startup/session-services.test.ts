import { appLocalizationsFor } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, onTestFinished, vi } from "vitest";
import { NoInternetConnection } from "../../api";
import { MemorySecureStore } from "../../platform";
import {
  appStoreKey,
  authNotifierKey,
  pusherProviderKey,
  saleRepositoryKey,
  secureStoreKey,
} from "../registration";
import { startApp } from "./start-app";
import { recordingStartup, standInEnv } from "./testing";

const texts = vi.hoisted(() => ({ load: vi.fn(), real: vi.fn() }));

vi.mock("@kelo/common", async (importOriginal) => {
  const common = await importOriginal<typeof import("@kelo/common")>();
  texts.real.mockImplementation(common.loadTextTopics);
  texts.load.mockImplementation(common.loadTextTopics);
  return { ...common, loadTextTopics: texts.load };
});

const standIn = standInForTests({ login: DEMO_LOGIN });

/**
 * The dev start-up against the stand-in, as far as the login page: the auth notifier, and what
 * the app had of the session's services and texts each time the notifier's state held a session.
 */
async function loginWatch() {
  const { startup, locator } = recordingStartup(
    "dev",
    standInEnv(standIn.context.config, standIn.port),
  );
  await startApp(startup);
  locator.unregister(secureStoreKey);
  locator.registerSingleton(secureStoreKey, new MemorySecureStore());
  onTestFinished(() => locator.getIfCreated(pusherProviderKey)?.stop());
  const auth = locator.get(authNotifierKey);
  const atSession: { sales: boolean; tableText: string | undefined }[] = [];
  locator.get(appStoreKey).sub(auth.atom, () => {
    if (!auth.state.session) return;
    const tableText = appLocalizationsFor("es").tableNotFound;
    atSession.push({ sales: locator.isRegistered(saleRepositoryKey), tableText });
  });
  return { locator, auth, atSession };
}

it("starts without the session's services, and shows a login's session once they are in", async () => {
  const { locator, auth, atSession } = await loginWatch();
  expect(locator.isRegistered(saleRepositoryKey)).toBe(false);

  expect(await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password)).toBeDefined();

  expect(atSession).toEqual([{ sales: true, tableText: "Mesa inexistente" }]);
});

it("fails a login whose session's texts do not come as a lost connection, and logs in at the next", async () => {
  const lost = new TypeError("Failed to fetch dynamically imported module");
  texts.load.mockRejectedValue(lost);
  const { auth, atSession } = await loginWatch();

  const login = auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password);

  await expect(login).rejects.toBeInstanceOf(NoInternetConnection);
  await expect(login).rejects.toHaveProperty("cause", lost);
  expect(auth.state.session).toBeUndefined();
  texts.load.mockImplementation(texts.real);
  expect(await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password)).toBeDefined();
  expect(atSession).toEqual([{ sales: true, tableText: "Mesa inexistente" }]);
});
