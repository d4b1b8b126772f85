/*
 * Draws the order still being taken for a sale and turns taps on its buttons into calls on the
 * given actions. The outer component reads the sale and its three pending lists and decides
 * whether there is anything to show. The inner one is mounted only then; it reads the amounts and
 * the send's status, and holds a store subscription that lives as long as the card is shown. Data
 * comes in through the atoms `views` returns and changes go out through `actions`, so no pending
 * entry is kept in component state.
 */
import {
  AppTextStyles,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  KeloMoneyText,
  KeloSectionHeaderType,
  SectionTitle,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { TutorialShowcase } from "../../core";
import { EntityRef, type ItemRow, Sale } from "../../model";
import { ItemsToAddList } from "./ItemsToAddList";
import { ChangedItemRow, DiscountToAddRow } from "./PendingOrderRows";
import type { PendingOrderActions, PendingOrderViews } from "./pending-order-views";
import styles from "./SalePage.module.css";

export interface PendingOrderCardProps {
  readonly sale: EntityRef;
  /**
   * Its functions are called on every render, so each has to return the same atom for the same
   * sale; a fresh atom each time would make the hooks subscribe anew.
   */
  readonly views: PendingOrderViews;
  /**
   * Some of these functions are taken off the object and called on their own, so they must not
   * depend on `this`.
   */
  readonly actions: PendingOrderActions;
}

const refOf = (item: ItemRow) => new EntityRef(item.id);

/**
 * The order being taken for a sale: its items to add, its sent items' new lines and its pending
 * discounts, with their amounts, "Cancelar" and the confirm. Nothing while the sale is closed or
 * not cached, or nothing is pending.
 */
export function PendingOrderCard({ sale, views, actions }: PendingOrderCardProps) {
  const row = useAtomValue(views.sale(sale));
  const entries = useAtomValue(views.itemsToAdd(sale));
  const changed = useAtomValue(views.changedItems(sale));
  const discounts = useAtomValue(views.discountsToAdd(sale));
  // One non-empty list is enough: a single discount with no items still shows the card. The
  // undefined check comes first because `Sale.isClosed` is given the row itself.
  const visible =
    row !== undefined &&
    !Sale.isClosed(row) &&
    (entries.length > 0 || changed.length > 0 || discounts.length > 0);
  // Switching to this placeholder unmounts the content, which also ends its subscription to the
  // pending lines.
  if (!visible) return <div className={styles.nothing} data-pending-order="none" />;
  return (
    <PendingOrderContent
      sale={sale}
      views={views}
      actions={actions}
      hasItems={entries.length > 0}
      changed={changed}
    />
  );
}

interface ContentProps extends PendingOrderCardProps {
  readonly hasItems: boolean;
  readonly changed: readonly ItemRow[];
}

function PendingOrderContent({ sale, views, actions, hasItems, changed }: ContentProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  const entries = useAtomValue(views.itemsToAdd(sale));
  const discounts = useAtomValue(views.discountsToAdd(sale));
  const pendingAmount = useAtomValue(views.pendingAmount(sale));
  const total = useAtomValue(views.pendingTotalAfterDiscounts(sale));
  // While the send is loading, the confirm button and the tutorial step around it get no tap
  // handler. "Cancelar" keeps its own.
  const loading = useAtomValue(views.submissionStatus).kind === "loading";
  const hasChanged = changed.length > 0;

  // Lines of an item cancelled or paid elsewhere leave at the next change of the pending lines.
  const { purgeChangedItemsNotCompleted } = actions;
  // `store.sub` calls its listener on later changes, not on subscribing, so mounting the card
  // purges nothing. The unsubscribe function it returns serves as the effect's cleanup.
  // Dependencies are compared by identity, so a new `sale` object subscribes again even when its
  // id is the same.
  useEffect(() => {
    const lines = views.pendingLines(sale);
    return store.sub(lines, () => {
      // The map's keys are item ids, so the items that still have waiting lines are the ones to
      // keep. With keys "a" and "b" the purge receives two references; with an empty map it
      // receives an empty list.
      const kept = [...store.get(lines).keys()].map((id) => new EntityRef(id));
      purgeChangedItemsNotCompleted(sale, kept);
    });
  }, [store, views, sale, purgeChangedItemsNotCompleted]);

  // Each kind of pending entry has its own action, so all three are needed to empty the card. The
  // first takes the plain sale id, the last the reference, and the middle one the sent items
  // themselves, skipped when there are none.
  const cancel = () => {
    actions.cancelAllItemsToAdd(sale.id);
    if (hasChanged) actions.cancelAllChangedItemsNotCompleted(changed.map(refOf));
    actions.clearDiscountsToAdd(sale);
  };
  const confirm = () => actions.confirm(sale);

  // The parts shown depend on what is pending. With one discount alone there is the general
  // heading, the discount and the total, but no divider and no subtotal. With one item and one
  // discount, the items heading, the divider and the subtotal appear as well.
  return (
    <section className={styles.card} data-pending-order="shown">
      <div className={styles.smallSpace} />
      {!hasItems && !hasChanged && (
        <SectionTitle title={texts.pendingChanges} type={KeloSectionHeaderType.secondary} />
      )}
      {hasItems && (
        <>
          <SectionTitle title={texts.itemsToSend} type={KeloSectionHeaderType.secondary} />
          <ItemsToAddList sale={sale} entries={entries} views={views} actions={actions} />
        </>
      )}
      {hasItems && hasChanged && <div className={styles.smallSpace} />}
      {hasChanged && (
        <>
          <SectionTitle title={texts.incompleteOrders} type={KeloSectionHeaderType.secondary} />
          {changed.map((item) => (
            <ChangedItemRow
              key={item.id}
              item={item}
              views={views}
              onTap={() => actions.completeItem(item)}
              onRemove={actions.removeChangedItemNotCompleted}
            />
          ))}
        </>
      )}
      {(hasItems || hasChanged) && <hr className={styles.divider} />}
      {discounts.length > 0 && (hasItems || hasChanged) && (
        <div className={styles.amountLine} data-line="subtotal">
          <span>Subtotal</span>
          <KeloMoneyText amount={pendingAmount} style={AppTextStyles.bodyLarge} />
        </div>
      )}
      {discounts.map((discount, index) => (
        <DiscountToAddRow
          // biome-ignore lint/suspicious/noArrayIndexKey: two equal discounts may wait side by side
          key={index}
          sale={sale}
          discount={discount}
          views={views}
        />
      ))}
      <div className={styles.amountLine} data-line="total">
        <span>{texts.totalToConfirm}</span>
        <KeloMoneyText amount={total} style={AppTextStyles.bodyLargeStrong} />
      </div>
      <div className={styles.buttons}>
        <KeloButton
          label="Cancelar"
          type={KeloButtonType.tertiary}
          size={KeloButtonSize.medium}
          onPressed={cancel}
        />
        <TutorialShowcase
          tutorial="createSaleInTableMode"
          module="saleSummary"
          step={1}
          description={texts.tutorialTablesConfirmOrder}
          {...(!loading && { onTap: confirm })}
        >
          <KeloButton
            label={texts.confirm}
            type={KeloButtonType.primary}
            size={KeloButtonSize.medium}
            {...(!loading && { onPressed: confirm })}
          />
        </TutorialShowcase>
      </div>
    </section>
  );
}
