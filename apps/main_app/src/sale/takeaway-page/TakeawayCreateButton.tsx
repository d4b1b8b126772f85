/*
 * Draws the button that creates a takeaway sale and wraps it in a tutorial step that runs the same
 * function on tap. The page's operations create the sale; once it arrives, the navigator opens the
 * products page with a reference to it.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { KeloButton, KeloButtonSize, KeloButtonType, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { TutorialShowcase, useRouteNavigator } from "../../core";
import { EntityRef } from "../../model";
import { ProductsRouteArgs } from "../products-route-args";
import type { TakeawayPageOperations } from "./takeaway-page-sources";

const logger = namedLogger(categoryLogger.Widget, "TakeawayCreateButton");

export interface TakeawayCreateButtonProps {
  readonly page: Pick<TakeawayPageOperations, "atom" | "createBasicTakeawaySale">;
}

/**
 * Opens a takeaway sale with one tap and its products page; a tap while one opens does nothing,
 * and a refusal is shown by the list.
 */
export function TakeawayCreateButton({ page }: TakeawayCreateButtonProps) {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  // While the submission is loading the button gets no handler, so a second tap has nothing to
  // call.
  const loading = useAtomValue(page.atom).submissionStatus.kind === "loading";
  const create = () => {
    page
      .createBasicTakeawaySale()
      .then((sale) => {
        // Without a sale there are no products to open, so the user stays on the list.
        if (sale === undefined) return;
        // The second argument, true, marks the sale as just created.
        void navigator.push("/products", new ProductsRouteArgs(EntityRef.fromEntity(sale), true));
      })
      .catch((error: unknown) => logger.severe("The one-tap takeaway sale failed", error));
  };
  return (
    <TutorialShowcase
      tutorial="createTakeawaySale"
      module="counterSale"
      step={1}
      description={texts.tutorialCounterCreateOrder}
      onTap={create}
    >
      <KeloButton
        label={texts.createOrder}
        type={KeloButtonType.primary}
        size={KeloButtonSize.medium}
        onPressed={loading ? undefined : create}
      />
    </TutorialShowcase>
  );
}
