export { CelebrationAnimationController } from "./celebration-animation-controller";
export {
  type TooltipPosition,
  TutorialShowcase,
  type TutorialShowcaseProps,
  TutorialShowcaseSlot,
} from "./TutorialShowcase";
