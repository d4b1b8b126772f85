import { type ServiceKey, serviceKey } from "../../core";
import type { TutorialNotifier } from "./tutorial-notifier";
import type { TutorialTargets } from "./tutorial-targets";

/** The running tutorial, which the home menu and the showcases follow. */
export const tutorialProviderKey: ServiceKey<TutorialNotifier> = serviceKey("TutorialProvider");
/** The steps' controls on screen, which the coach marks highlight. */
export const tutorialTargetsKey: ServiceKey<TutorialTargets> = serviceKey("TutorialTargets");
