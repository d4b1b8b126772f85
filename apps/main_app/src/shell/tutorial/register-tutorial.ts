import type { ServiceLocator } from "../../core";
import { coreProviders } from "../providers";
import { appStoreKey, sessionHolderKey, storedVariablesNotifierKey } from "../registration";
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
      locator.get(coreProviders.userPermissions).state.canCreateTipsAndPayments,
    storedVariables: locator.get(storedVariablesNotifierKey),
    store: locator.get(appStoreKey),
  });
  sessions.subscribe(() => notifier.clear());
  return notifier;
}

/** Registers the tutorial notifier and the targets on screen, each built at its first lookup. */
export function registerTutorial(locator: ServiceLocator): void {
  locator.registerLazySingleton(tutorialProviderKey, () => createTutorialNotifier(locator));
  locator.registerLazySingleton(tutorialTargetsKey, () => new TutorialTargets());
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
