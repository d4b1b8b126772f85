import { useEffect, useRef, useState } from "react";
import { useShowError } from "../../core";
import type { SaleLoaderNotifier } from "./sale-loader-notifier";
import { SearchedSaleLookUp } from "./searched-sale-look-up";

/**
 * For the delivery list's empty result (`OrderSearchEmptyState`): asks the loader for the sale
 * whose id was searched, once the element has drawn, per `SearchedSaleLookUp`'s rule. A fault of
 * the load is shown as the app shows errors.
 */
export function useSearchedSaleLookUp(
  loader: Pick<SaleLoaderNotifier, "loadSale">,
  searchText: string,
  lookUpSale: boolean,
): void {
  const showError = useShowError();
  const shown = useRef(showError);
  shown.current = showError;
  const [lookUp] = useState(
    () => new SearchedSaleLookUp(loader, (error) => void shown.current(error)),
  );
  useEffect(() => () => lookUp.dispose(), [lookUp]);
  useEffect(() => lookUp.show(searchText, lookUpSale), [lookUp, searchText, lookUpSale]);
}
