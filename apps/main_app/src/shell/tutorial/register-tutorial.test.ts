import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { SessionCredentials, SessionHolder } from "../../api";
import type { UserRightsNotifier } from "../../auth";
import { ServiceLocator, type StoredVariablesNotifier, StoredVariablesState } from "../../core";
import {
  appStoreKey,
  sessionHolderKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "../registration";
import { tutorialProviders, tutorialServicesOf } from "./register-tutorial";
import { TABLE_SALE_TUTORIAL } from "./tutorial-catalogue";
import { tutorialProviderKey } from "./tutorial-keys";

const session = (userId: string) =>
  new SessionCredentials({
    token: "t",
    accountId: "7",
    userId,
    expiresAt: new Date("2100-01-01"),
  });

function sessionLocator() {
  const locator = new ServiceLocator();
  const sessions = new SessionHolder();
  const rights = { canCreateTipsAndPayments: false };
  locator.registerSingleton(sessionHolderKey, sessions);
  locator.registerSingleton(appStoreKey, createStore());
  locator.registerSingleton(storedVariablesNotifierKey, {
    state: StoredVariablesState.initial,
    setShowOnboarding: async () => {},
  } as unknown as StoredVariablesNotifier);
  locator.registerSingleton(userRightsNotifierKey, {
    get state() {
      return rights;
    },
  } as unknown as UserRightsNotifier);
  for (const { key, create } of tutorialProviders(locator))
    locator.registerLazySingleton(key, create);
  return { locator, sessions, rights };
}

describe("tutorialProviders", () => {
  it("ends the running tutorial with its session: the next user starts afresh, with their rights", () => {
    const { locator, sessions, rights } = sessionLocator();
    sessions.set(session("3"));
    const tutorial = locator.get(tutorialProviderKey);
    expect(tutorialServicesOf(locator).tutorial).toBe(tutorial);
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(tutorial.state?.definition.modules).toHaveLength(4);
    sessions.clear();
    expect(tutorial.state).toBeUndefined();
    rights.canCreateTipsAndPayments = true;
    sessions.set(session("4"));
    expect(tutorial.shouldStartTutorial(TABLE_SALE_TUTORIAL)).toBe(true);
    tutorial.start(TABLE_SALE_TUTORIAL);
    expect(tutorial.state?.definition.modules).toHaveLength(7);
  });
});
