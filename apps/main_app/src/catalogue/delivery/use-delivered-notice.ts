/*
 * Watches the page's atom from an effect and, when the delivered action has ended, puts it back to
 * initial before showing the outcome.
 */
import {
  showSnackBarWithIconAnimated,
  useAppLocalizations,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { useShowError } from "../../core";
import type { DeliveryPageSources } from "./delivery-page-sources";

/** Tells how the delivered action ended, once: the order's notice, or its error. */
export function useDeliveredNotice(page: DeliveryPageSources["page"]): void {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const showError = useShowError();
  const { delivered, deliveredSaleId } = useAtomValue(page.atom);
  useEffect(() => {
    if (delivered.kind === "done" && deliveredSaleId !== undefined) {
      // The reset comes first so that a later run of the effect, say for new `texts`, finds
      // initial and shows nothing twice. `deliveredSaleId` keeps this render's value, so the
      // notice still has its number.
      page.resetDelivered();
      showSnackBarWithIconAnimated(
        messenger,
        texts.orderDelivered({ orderNumber: deliveredSaleId }),
      );
    } else if (delivered.kind === "failed") {
      // `delivered` is this render's constant, so its error outlives the reset.
      page.resetDelivered();
      void showError(delivered.error);
    }
  }, [delivered, deliveredSaleId, page, messenger, texts, showError]);
}
