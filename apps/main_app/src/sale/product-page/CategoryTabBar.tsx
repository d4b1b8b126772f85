/*
 * Draws the product page's categories as a row of tabs and reports taps. It keeps no selection of
 * its own: the parent passes `selectedId` and has to change it after `onTap` for another tab to
 * light up.
 */
import { AppColors, AppTextStyles, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import type { ProductCategoryRow } from "../../model";
import { categoryTabLabel } from "./category-tabs";
import styles from "./product-page.module.css";

export interface CategoryTabBarProps {
  readonly tabs: readonly ProductCategoryRow[];
  readonly selectedId: string | undefined;
  /**
   * Also called for a tap on the tab already selected.
   */
  readonly onTap: (tab: ProductCategoryRow) => void;
}

/** One scrollable tab per category, the favourites' reading "Favoritos". */
export function CategoryTabBar({ tabs, selectedId, onTap }: CategoryTabBarProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.tabBar} role="tablist">
      {tabs.map((tab) => {
        // With `selectedId` undefined or not among the tabs, no tab is marked; an unselected tab
        // sets no inline background, leaving that to the stylesheet.
        const selected = tab.id === selectedId;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{
              ...textStyleCss(AppTextStyles.labelStrong),
              color: (selected ? AppColors.text.inverse : AppColors.text.secondary).css,
              background: selected ? AppColors.blue.ink.css : undefined,
            }}
            onClick={() => onTap(tab)}
          >
            {categoryTabLabel(tab, texts.favourites)}
          </button>
        );
      })}
    </div>
  );
}
