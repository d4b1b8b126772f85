/*
 * Draws the rows of the pending-order card: items to add, sent items being completed, and
 * discounts. Each row gets its entry as a prop, reads names, amounts and markers from the atoms
 * `views` returns for it, and formats them for the current locale. Both item rows put a shared
 * title above their modifier lines, which one common component draws. Rows change nothing
 * themselves: taps and removals go to the callbacks they are given.
 */
import { formatDecimal, moneyFormatSettingsAtom, trimAmountText } from "@kelo/common";
import {
  BillItemRow,
  KeloBillItemStatus,
  ModifierRow,
  useAppLocalizations,
  useFormatMoney,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { DiscountType, EntityRef, type ItemRow } from "../../model";
import type { DiscountToAdd, ItemToAddEntry } from "../in-course";
import type { SubitemToAdd } from "../modifier-lines";
import type { PendingOrderViews } from "./pending-order-views";
import styles from "./SalePage.module.css";

type Views = PendingOrderViews;

/** The yellow dot of an item priced from its price list. */
function PriceListDot({ shown }: { readonly shown: boolean }) {
  return shown ? <span className={styles.priceListDot} data-part="price-list-dot" /> : null;
}

function Title({ name, marked }: { readonly name: string; readonly marked: boolean }) {
  return (
    <span className={styles.title}>
      {name}
      <PriceListDot shown={marked} />
    </span>
  );
}

interface LineProps {
  readonly line: SubitemToAdd;
  readonly views: Views;
  /** The name shown for a line whose product is not cached. */
  readonly fallbackName: string;
  /**
   * Passed on as the line's indentation. Items to add pass false for every line, while a changed
   * item passes true for its final one.
   */
  readonly last: boolean;
}

function PendingLine({ line, views, fallbackName, last }: LineProps) {
  const formatMoney = useFormatMoney();
  const product = useAtomValue(views.lineProduct(line));
  // A missing or zero unit price shows no price at all. With a unit price of 3 and a quantity of
  // 2, the line shows 6.
  const unitPrice = line.unitPrice;
  // The quantity is shown without its fraction, but the price is multiplied by the full quantity.
  // `originalPrice` is passed whenever the line has a total, zero included.
  return (
    <ModifierRow
      quantity={String(Math.trunc(line.quantity))}
      name={product?.name ?? fallbackName}
      {...(unitPrice !== undefined &&
        unitPrice > 0 && { price: formatMoney(unitPrice * line.quantity) })}
      {...(line.total !== undefined && { originalPrice: formatMoney(line.total) })}
      indented={last}
    />
  );
}

export interface ItemToAddRowProps {
  readonly entry: ItemToAddEntry;
  readonly views: Views;
  readonly onTap: () => void;
  readonly onRemove: () => void;
}

/** An item waiting to be sent, with its modifier lines. */
export function ItemToAddRow({ entry, views, onTap, onRemove }: ItemToAddRowProps) {
  const texts = useAppLocalizations();
  const formatMoney = useFormatMoney();
  // The quantity is formatted with its decimals in this locale, unlike the whole numbers the
  // modifier lines show.
  const { locale } = useAtomValue(moneyFormatSettingsAtom);
  const { item, lines } = entry;
  // An item without a product asks for the undefined id, which the view accepts; with no product
  // found, the title is empty.
  const product = useAtomValue(views.product(item.product?.id));
  const amount = useAtomValue(views.itemToAddAmount(item));
  const marked = useAtomValue(views.itemToAddMarker(item));
  // An empty comment counts as none, so no note is passed. Line keys are positions, which works
  // because the lines are replaced together and not moved one by one.
  return (
    <div data-item-to-add={item.number}>
      <BillItemRow
        title={<Title name={product?.name ?? ""} marked={marked} />}
        {...(item.comment && { note: item.comment })}
        quantity={formatDecimal(item.quantity, locale)}
        amount={formatMoney(amount)}
        status={KeloBillItemStatus.pending}
        onTap={onTap}
        onRemove={onRemove}
        removeLabel={texts.removeAddition}
      />
      {lines.map((line, index) => (
        <PendingLine
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are replaced as a whole
          key={index}
          line={line}
          views={views}
          fallbackName={texts.productNotFound}
          last={false}
        />
      ))}
    </div>
  );
}

export interface ChangedItemRowProps {
  readonly item: ItemRow;
  readonly views: Views;
  readonly onTap: () => void;
  /**
   * Receives a reference built from the item's id, and is offered only while the item has waiting
   * lines.
   */
  readonly onRemove: (item: EntityRef) => void;
}

/** A sent item that was incomplete, with the lines chosen for it since. */
export function ChangedItemRow({ item, views, onTap, onRemove }: ChangedItemRowProps) {
  const texts = useAppLocalizations();
  const product = useAtomValue(views.product(item.product?.id));
  const marked = useAtomValue(views.itemMarker(item));
  // These are the lines waiting to be sent, not the modifiers the item was sent with.
  const lines = useAtomValue(views.changedItemLines(item));
  // The amount is left blank because this row reads no amount for a sent item. Without waiting
  // lines there is nothing to take back, so the remove handler is left out. Of three lines, the
  // one at index 2 is marked as last.
  return (
    <div data-changed-item={item.id}>
      <BillItemRow
        title={<Title name={product?.name ?? ""} marked={marked} />}
        quantity={String(Math.trunc(item.quantity))}
        amount=""
        status={KeloBillItemStatus.notComplete}
        onTap={onTap}
        {...(lines.length > 0 && { onRemove: () => onRemove(new EntityRef(item.id)) })}
        removeLabel={texts.removeAddition}
      />
      {lines.map((line, index) => (
        <PendingLine
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are replaced as a whole
          key={index}
          line={line}
          views={views}
          fallbackName=""
          last={index === lines.length - 1}
        />
      ))}
    </div>
  );
}

export interface DiscountToAddRowProps {
  readonly sale: EntityRef;
  readonly discount: DiscountToAdd;
  readonly views: Views;
}

/** A discount waiting to be sent: its label, and what it takes off as a negative amount. */
export function DiscountToAddRow({ sale, discount, views }: DiscountToAddRowProps) {
  const texts = useAppLocalizations();
  const formatMoney = useFormatMoney();
  const { locale } = useAtomValue(moneyFormatSettingsAtom);
  // Depends on the sale as well as the discount, since a percentage is taken from the sale's
  // amounts.
  const amount = useAtomValue(views.discountToAddAmount(sale, discount));
  // Only a percentage shows its value in the label; any other kind gets the fixed-discount text,
  // and its size is seen in the amount alone.
  const label =
    discount.kind === DiscountType.percentage
      ? texts.discountPercentage({ percentage: trimAmountText(discount.value, { locale }) })
      : texts.fixedDiscount;
  // The minus sign is written here, in front of the formatted amount, so the view has to give the
  // reduction as a positive number: 5 is shown as minus 5.
  return (
    <div className={styles.amountLine} data-line="discount">
      <span>{label}</span>
      <span>-{formatMoney(amount)}</span>
    </div>
  );
}
