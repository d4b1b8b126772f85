/*
 * Offers one chip per choice of state and writes the tapped one to the status filter. The sales
 * list reads the same filter atom, so chips and rows change together without calling each other.
 */
import {
  KeloChip,
  KeloChipSize,
  KeloChipStyle,
  KeloChipType,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { SaleState } from "../../model";
import type { TakeawayStatusFilter } from "../takeaway";
import styles from "./TakeawayPage.module.css";
import type { TakeawayPageSources } from "./takeaway-page-sources";

/** The list's state chips: every sale, those in course, those being paid. */
export function TakeawayStatusChips({ statusFilter }: Pick<TakeawayPageSources, "statusFilter">) {
  const texts = useAppLocalizations();
  const filter = useAtomValue(statusFilter.atom);
  // An undefined value stands for no filter. It has no name to serve as a key, so that chip falls
  // back to "all".
  const chips: readonly (readonly [string, TakeawayStatusFilter | undefined])[] = [
    [texts.all, undefined],
    [texts.salesInProgress, SaleState.inCourse],
    [texts.paying, SaleState.paymentProcess],
  ];
  // Exactly the chip whose value equals the filter is selected, so an undefined filter marks the
  // first.
  return (
    <div className={styles.chips}>
      {chips.map(([label, value]) => (
        <KeloChip
          key={value?.name ?? "all"}
          label={label}
          type={KeloChipType.single}
          style={KeloChipStyle.primary}
          size={KeloChipSize.medium}
          selected={filter === value}
          onTap={() => statusFilter.setFilter(value)}
        />
      ))}
    </div>
  );
}
