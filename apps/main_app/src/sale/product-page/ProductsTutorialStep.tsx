import type { ReactNode } from "react";
import { TutorialShowcase } from "../../core";

export interface ProductsTutorialStepProps {
  /** The step's number in the "products" module. */
  readonly step: number;
  readonly description: string;
  /** What a tap on the highlighted control does, as the control itself would. */
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/**
 * A control of the product page as a step of both sale tutorials: the table sale and the takeaway
 * sale each reach the page, and only one of them runs at a time.
 */
export function ProductsTutorialStep({
  step,
  description,
  onTap,
  children,
}: ProductsTutorialStepProps) {
  return (
    <TutorialShowcase
      tutorial="createSaleInTableMode"
      module="products"
      step={step}
      description={description}
      onTap={onTap}
    >
      <TutorialShowcase
        tutorial="createTakeawaySale"
        module="products"
        step={step}
        description={description}
        onTap={onTap}
      >
        {children}
      </TutorialShowcase>
    </TutorialShowcase>
  );
}
