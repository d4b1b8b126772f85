import { useEffect, useRef, useState } from "react";
import type { EntityRef } from "../../model";
import type { ItemToAddEntry } from "../in-course";
import { ItemToAddRow } from "./PendingOrderRows";
import type { PendingOrderActions, PendingOrderViews } from "./pending-order-views";
import styles from "./SalePage.module.css";

/** How long a removed row takes to fold away before the order drops it. */
export const REMOVAL_MILLISECONDS = 160;

export interface ItemsToAddListProps {
  readonly sale: EntityRef;
  readonly entries: readonly ItemToAddEntry[];
  readonly views: PendingOrderViews;
  readonly actions: Pick<PendingOrderActions, "removeItemFromItemToAdd" | "editItemToAdd">;
}

const numberOf = (entry: ItemToAddEntry) => entry.item.number ?? entry.item.uuid ?? "";

/**
 * The items to add, each removed row folding away before the order changes. While a row folds,
 * the list keeps the entries it had, so an update of the order in between brings no row back.
 */
export function ItemsToAddList({ sale, entries, views, actions }: ItemsToAddListProps) {
  const [kept, setKept] = useState<readonly ItemToAddEntry[] | undefined>(undefined);
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = kept ?? entries;
  const remove = (entry: ItemToAddEntry) => {
    const number = numberOf(entry);
    setKept((current) => current ?? entries);
    setLeaving((current) => new Set(current).add(number));
    setTimeout(() => {
      actions.removeItemFromItemToAdd(entry.item, sale.id);
      if (!mounted.current) return;
      setLeaving((current) => {
        const rest = new Set(current);
        rest.delete(number);
        if (rest.size === 0) setKept(undefined);
        else setKept((list) => list?.filter((other) => numberOf(other) !== number));
        return rest;
      });
    }, REMOVAL_MILLISECONDS);
  };

  return (
    <div className={styles.itemsToAdd}>
      {shown.map((entry) => {
        const number = numberOf(entry);
        const isLeaving = leaving.has(number);
        return (
          <div key={number} className={styles.folding} data-leaving={isLeaving}>
            <div className={styles.foldingInner}>
              <ItemToAddRow
                entry={entry}
                views={views}
                onTap={() => actions.editItemToAdd(entry, sale)}
                onRemove={isLeaving ? () => {} : () => remove(entry)}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
