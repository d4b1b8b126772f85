import {
  sameRequestStatus,
  showSnackBarWithIcon,
  showWarningSnackBar,
  useAppLocalizations,
  useKitNavigator,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { PlaceholderRouteArgs, useRouteNavigator, useShowError } from "../../core";
import { quickSaleOutcome } from "./quick-sale-outcome";
import type { QuickSalePageSources } from "./quick-sale-page-sources";

/** The gateway page's pattern, whose record this page fills until the gateway brings its own. */
const GATEWAY_PATTERN = "/newPaymentGatewayPage/:saleId";
/** Where the gateway page goes once it issued a quick sale's document. */
const AFTER_DOCUMENT_ROUTE = "/takeawayViewPage";

/** Carries on from each submission that ended: shows its error, charges, issues or closes. */
export function useQuickSaleOutcome(sources: QuickSalePageSources): void {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const router = useRouteNavigator();
  const page = useKitNavigator();
  const messenger = useSnackBarMessenger();
  const state = useAtomValue(sources.quickSale.atom);
  const invoicingActive = useAtomValue(sources.invoicingAvailable);
  // Each ended submission is taken up once, not again on an unrelated render.
  const handled = useRef(state.status);

  useEffect(() => {
    if (sameRequestStatus(handled.current, state.status)) return;
    handled.current = state.status;
    const outcome = quickSaleOutcome(state, invoicingActive);
    const pushGateway = (saleId: string) =>
      void router.push(
        sources.gatewayRoute(saleId),
        new PlaceholderRouteArgs(GATEWAY_PATTERN, { chosenItems: [] }),
      );
    switch (outcome.kind) {
      case "failed":
        void showError(outcome.error, outcome.stackTrace);
        return;
      case "noSale":
        showSnackBarWithIcon(messenger, texts.quickSaleNotCreated);
        return;
      case "charge":
        pushGateway(outcome.sale.id);
        return;
      case "issueDocument":
        sources.gateway.openPaymentGateway({
          sale: outcome.sale,
          flag: true,
          nextRoute: AFTER_DOCUMENT_ROUTE,
          paymentReference: outcome.paymentRef,
        });
        pushGateway(outcome.sale.id);
        return;
      case "closed":
        page.pop();
        showWarningSnackBar(messenger, texts.quickSaleCharged({ saleNumber: outcome.sale.id }));
        return;
      case "none":
        return;
    }
  }, [state, invoicingActive, sources, router, page, messenger, texts, showError]);
}
