/*
 * Draws the second-level category choice as a row of chips and holds no state: the selection comes
 * in through `categoryId`, and each tap goes out with the chip's whole row.
 */
import { KeloChip, KeloChipSize, KeloChipStyle, KeloChipType } from "@kelo/common/ui";
import type { ProductCategoryRow } from "../../model";
import styles from "./product-page.module.css";

export interface SubcategoryChipsProps {
  readonly subcategories: readonly ProductCategoryRow[];
  readonly categoryId: string | undefined;
  /**
   * Also called for the chip already selected; `chipTapCategoryId` turns such a tap into the
   * parent's id.
   */
  readonly onTap: (chip: ProductCategoryRow) => void;
}

/** A row of single-choice chips, one per subcategory; nothing without subcategories. */
export function SubcategoryChips({ subcategories, categoryId, onTap }: SubcategoryChipsProps) {
  if (subcategories.length === 0) return null;
  return (
    <div className={styles.chips}>
      {subcategories.map((chip) => (
        <KeloChip
          key={chip.id}
          label={chip.name}
          type={KeloChipType.single}
          style={KeloChipStyle.secondary}
          size={KeloChipSize.medium}
          selected={chip.id === categoryId}
          onTap={() => onTap(chip)}
        />
      ))}
    </div>
  );
}
