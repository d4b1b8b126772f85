/*
 * Runs a table of auth states through loadingPageExit and compares the path it returns.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../../api/testing";
import { LoadStatus } from "../load-status";
import { AuthState } from "../session/auth-state";
import { SessionExpiredError } from "../session/session-errors";
import { loadingPageExit } from "./loading-page-exit";

const session = testSession();

describe("loadingPageExit", () => {
  // Each row holds a case name, the auth state, the first start-up flag and the expected exit,
  // where undefined keeps the page waiting. The last two rows pin that the flag is tested before
  // the status: with the status first, the loading row would give undefined and the loaded one
  // "/login".
  it.each([
    ["restore not begun", new AuthState(undefined, LoadStatus.initial), false, undefined],
    ["restoring", new AuthState(undefined, LoadStatus.loading), false, undefined],
    ["nothing stored", new AuthState(undefined, LoadStatus.loaded), false, "/login"],
    ["session restored", new AuthState(session, LoadStatus.loaded), false, "/login"],
    [
      "stored token expired",
      new AuthState(undefined, LoadStatus.failed(new SessionExpiredError())),
      false,
      "/login",
    ],
    [
      "first start-up while restoring",
      new AuthState(undefined, LoadStatus.loading),
      true,
      "/firstStartupPage",
    ],
    [
      "first start-up, restore done",
      new AuthState(undefined, LoadStatus.loaded),
      true,
      "/firstStartupPage",
    ],
  ])("%s", (_case, auth, firstStartup, exit) => {
    expect(loadingPageExit(auth, firstStartup)).toBe(exit);
  });
});
