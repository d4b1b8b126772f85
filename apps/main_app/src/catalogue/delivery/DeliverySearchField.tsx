import { ClearButton, Debouncer, KeloFormTextField, useAppLocalizations } from "@kelo/common/ui";
import { useEffect, useState } from "react";
import styles from "./DeliveryPage.module.css";
import type { DeliveryPageSources } from "./delivery-page-sources";

/** How long the typing rests before the list is searched. */
const DELIVERY_SEARCH_DELAY_MS = 500;

/** The search of the orders by number, customer or address, applied once the typing rests. */
export function DeliverySearchField({ search }: Pick<DeliveryPageSources, "search">) {
  const texts = useAppLocalizations();
  const [debouncer] = useState(() => new Debouncer(DELIVERY_SEARCH_DELAY_MS));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const [text, setText] = useState("");
  const change = (typed: string) => {
    setText(typed);
    debouncer.run(() => search.setSearch(typed));
  };
  const clear = () => {
    setText("");
    debouncer.cancel();
    search.setSearch("");
  };
  return (
    <div className={styles.search}>
      <KeloFormTextField
        value={text}
        hint={texts.searchByOrderNumber}
        semanticsId="delivery_search"
        enableSuggestions={false}
        onChanged={change}
        suffix={text !== "" && <ClearButton label={texts.clearSearch} onTap={clear} />}
      />
    </div>
  );
}
