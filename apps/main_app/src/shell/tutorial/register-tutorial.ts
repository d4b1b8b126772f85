import type { ServiceKey, ServiceLocator } from "../../core";
import {
  appStoreKey,
  sessionHolderKey,
  storedVariablesNotifierKey,
  userRightsNotifierKey,
} from "../registration";
import { tutorialProviderKey, tutorialTargetsKey } from "./tutorial-keys";
import { TutorialNotifier } from "./tutorial-notifier";
import type { TutorialServices } from "./tutorial-services";
import { TutorialTargets } from "./tutorial-targets";

/**
 * The tutorial notifier over the session and the stored variables. A tutorial belongs to the
 * session it started in: any change of session ends it, so the next user starts afresh with
 * the modules that user's rights allow.
 */
export function createTutorialNotifier(locator: ServiceLocator): TutorialNotifier {
  const sessions = locator.get(sessionHolderKey);
  const notifier = new TutorialNotifier({
    session: () => sessions.current,
    canCreateTipsAndPayments: () =>
      locator.get(userRightsNotifierKey).state.canCreateTipsAndPayments,
    storedVariables: locator.get(storedVariablesNotifierKey),
    store: locator.get(appStoreKey),
  });
  sessions.subscribe(() => notifier.clear());
  return notifier;
}

/** The targets on screen and the tutorial notifier, in their group's order. */
export function tutorialProviders(locator: ServiceLocator): readonly {
  readonly key: ServiceKey<unknown>;
  readonly create: () => unknown;
}[] {
  return [
    { key: tutorialTargetsKey, create: () => new TutorialTargets() },
    { key: tutorialProviderKey, create: () => createTutorialNotifier(locator) },
  ];
}

/** What a `TutorialScope` runs on, from what `registerTutorial` registered. */
export function tutorialServicesOf(locator: ServiceLocator): TutorialServices {
  const sessions = locator.get(sessionHolderKey);
  return {
    tutorial: locator.get(tutorialProviderKey),
    targets: locator.get(tutorialTargetsKey),
    store: locator.get(appStoreKey),
    storedVariables: locator.get(storedVariablesNotifierKey).atom,
    session: () => sessions.current,
  };
}
