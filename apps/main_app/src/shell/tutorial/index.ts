export {
  createTutorialNotifier,
  tutorialProviders,
  tutorialServicesOf,
} from "./register-tutorial";
export { TutorialCard, type TutorialCardProps } from "./TutorialCard";
export { TutorialScope, type TutorialScopeProps } from "./TutorialScope";
export {
  BILLING_MODULE,
  CONGRATULATIONS_MODULE,
  TABLE_SALE_TUTORIAL,
  TAKEAWAY_SALE_TUTORIAL,
  tutorialDefinitions,
} from "./tutorial-catalogue";
export {
  TutorialDefinition,
  TutorialModule,
  TutorialStep,
  tutorialStepKey,
} from "./tutorial-definition";
export { tutorialProviderKey, tutorialTargetsKey } from "./tutorial-keys";
export {
  TutorialNotifier,
  type TutorialNotifierDeps,
  type TutorialSession,
  tutorialFlagKey,
} from "./tutorial-notifier";
export type { TutorialServices } from "./tutorial-services";
export { TutorialState, tutorialShowcaseKeys } from "./tutorial-state";
export { type TargetRect, type TutorialTarget, TutorialTargets } from "./tutorial-targets";
