import { appLocalizationsFor } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import { NoInternetConnection } from "../../api";
import { appStoreKey, authNotifierKey } from "../registration";
import { startDevAppAt } from "../startup/testing";

const loadTextTopics = vi.hoisted(() => vi.fn());

vi.mock("@kelo/common", async (importOriginal) => {
  const common = await importOriginal<typeof import("@kelo/common")>();
  loadTextTopics.mockImplementation(common.loadTextTopics);
  return { ...common, loadTextTopics };
});

const standIn = standInForTests({ login: DEMO_LOGIN });

/** The app's auth notifier, and the table texts it found each time its state held a session. */
async function loginWatch() {
  const { locator } = await startDevAppAt(standIn);
  const auth = locator.get(authNotifierKey);
  const tableTexts: (string | undefined)[] = [];
  locator.get(appStoreKey).sub(auth.atom, () => {
    if (auth.state.session) tableTexts.push(appLocalizationsFor("es").tableNotFound);
  });
  return { auth, tableTexts };
}

it("turns a failed fetch of the texts into a lost connection, and shows no session", async () => {
  const lost = new TypeError("Failed to fetch dynamically imported module");
  loadTextTopics.mockRejectedValueOnce(lost);
  const { auth, tableTexts } = await loginWatch();

  const login = auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password);

  await expect(login).rejects.toBeInstanceOf(NoInternetConnection);
  await expect(login).rejects.toHaveProperty("cause", lost);
  expect(auth.state.session).toBeUndefined();
  expect(tableTexts).toEqual([]);
});

it("shows the session as logged in once the texts of the pages after the login are in", async () => {
  const { auth, tableTexts } = await loginWatch();

  expect(await auth.login(DEMO_LOGIN.login, DEMO_LOGIN.password)).toBeDefined();

  expect(tableTexts).toEqual(["Mesa inexistente"]);
});
