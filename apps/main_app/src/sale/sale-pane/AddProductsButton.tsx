import {
  KeloAddFab,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { TutorialShowcase } from "../../core";
import type { EntityRef } from "../../model";
import type { SalePaneSources } from "./sale-pane-sources";

export interface AddProductsButtonProps {
  readonly sale: EntityRef;
  /** The bar's button rather than the floating one. */
  readonly bar: boolean;
  readonly sources: Pick<SalePaneSources, "rights" | "openProducts">;
}

/** Opens the product page for the sale, for a user who may add items; the third step of tables. */
export function AddProductsButton({ sale, bar, sources }: AddProductsButtonProps) {
  const texts = useAppLocalizations();
  const { canCreateAdditions } = useAtomValue(sources.rights);
  if (!canCreateAdditions) return null;
  const open = () => sources.openProducts(sale);
  return (
    <TutorialShowcase
      tutorial="createSaleInTableMode"
      module="tables"
      step={3}
      description={texts.tutorialTablesReviewProducts}
      tooltipPosition="top"
      onTap={open}
    >
      {bar ? (
        <KeloButton
          label={texts.products}
          icon="add"
          type={KeloButtonType.primary}
          size={KeloButtonSize.medium}
          onPressed={open}
        />
      ) : (
        <KeloAddFab label={texts.products} onPressed={open} />
      )}
    </TutorialShowcase>
  );
}
