import { showInfoSnackBar, useAppLocalizations, useSnackBarMessenger } from "@kelo/common/ui";
import { useCallback, useEffect, useRef } from "react";
import { useShowError } from "../../core";
import { ItemNotUpdatedError } from "../item-not-updated-error";
import type { SaleItemsNotifier } from "../sale-items-notifier";

/**
 * The tap that marks an item served: the confirmation on success, else why it was not updated,
 * in the screen's texts. A screen left meanwhile shows neither.
 */
export function useMarkItemServed(
  items: Pick<SaleItemsNotifier, "markItemServed">,
): (itemId: string) => void {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const showError = useShowError();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (itemId) => {
      items.markItemServed(itemId).then(
        () => {
          if (mounted.current) showInfoSnackBar(messenger, texts.itemMarkedServed);
        },
        (error: unknown) => {
          if (!mounted.current) return;
          // The wrapper says only that nothing changed; the user is told why.
          void showError(error instanceof ItemNotUpdatedError ? error.cause : error);
        },
      );
    },
    [items, messenger, texts, showError],
  );
}
