import { type ComponentType, createContext, type ReactNode, useContext } from "react";
import type { CelebrationAnimationController } from "./celebration-animation-controller";

/** Where a step's tooltip stands against its control; the coach mark chooses when absent. */
export type TooltipPosition = "top" | "bottom";

export interface TutorialShowcaseProps {
  /** The control that the step highlights. */
  readonly children: ReactNode;
  readonly tutorial: string;
  readonly module: string;
  /** The step's number within its module, from 1. */
  readonly step: number;
  /** A translated text. */
  readonly description: string;
  readonly title?: string;
  /** Shown under the texts, as the step's own way on. */
  readonly action?: ReactNode;
  readonly tooltipPosition?: TooltipPosition;
  /** What a tap on the highlighted control does, as a tap on the control itself would. */
  readonly onTap?: () => void;
  /** Keeps the control plain for its first second on screen, until its page has settled. */
  readonly delayed?: boolean;
  readonly celebration?: CelebrationAnimationController;
}

function PlainControl({ children }: TutorialShowcaseProps) {
  return children;
}

/** The showcase that draws steps; without a tutorial scope above, controls stay plain. */
export const TutorialShowcaseSlot =
  createContext<ComponentType<TutorialShowcaseProps>>(PlainControl);

/** Marks its control as a step of a tutorial's module, highlighted while that step runs. */
export function TutorialShowcase(props: TutorialShowcaseProps) {
  const Showcase = useContext(TutorialShowcaseSlot);
  return <Showcase {...props} />;
}
