import {
  AppColors,
  AppTextStyles,
  ChipsRowPlaceholder,
  KeloTopBarWithMenu,
  PlaceholderText,
  SalePanelPlaceholder,
  SkeletonShimmer,
  useAppLocalizations,
  useIsNarrowScreen,
  useIsPortrait,
} from "@kelo/common/ui";
import type { CSSProperties } from "react";
import { type StoredVariables, TABLE_VIEW_SETTING_KEY } from "../core";
import { mapPlaceholderLayout } from "./map-placeholder-layout";
import styles from "./TablesPagePlaceholder.module.css";
import { storedTableView, TableView } from "./table-view";

/**
 * The length sets how many cells the strip shows, ten here; the letters serve only as React keys
 * and must stay distinct.
 */
const STRIP_CELLS = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"];
const DIVIDER = { background: AppColors.overlay.line.css };

function Divider() {
  return <div className={styles.divider} style={DIVIDER} />;
}

/** The bars of the page's title and of its view switch. */
export function TablesHeaderPlaceholder() {
  // The real localised texts are passed as samples, so the bars follow the language in use.
  const texts = useAppLocalizations();
  return (
    <div className={styles.header} style={{ background: AppColors.surface.card.css }}>
      <div className={styles.headerRow}>
        <PlaceholderText sample={texts.tables} style={AppTextStyles.headingMedium} />
        <span className={styles.headerEnd}>
          <PlaceholderText sample={texts.tablesAsMap} style={AppTextStyles.labelStrong} />
          <PlaceholderText sample={texts.tablesAsList} style={AppTextStyles.labelStrong} />
        </span>
      </div>
      <Divider />
    </div>
  );
}

/** Sample tables on a still grid in the map's shape for the screen's orientation and width. */
export function TableMapPlaceholder() {
  // A tablet in landscape, 1280 by 800, gives 10 columns, 50 cells and a spacing of 20; a phone in
  // portrait, 400 by 700, gives 6 columns, 42 cells and a spacing of 10.
  const { columns, spacing, cells } = mapPlaceholderLayout(useIsPortrait(), useIsNarrowScreen());
  // React adds px to a plain number for gap but not for a custom property, so the unit is written
  // out for --map-spacing. The cast is needed because CSSProperties does not know custom
  // properties.
  const grid = {
    "--map-spacing": `${spacing}px`,
    gap: spacing,
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
  } as CSSProperties;
  return (
    <div className={styles.map} style={grid} data-map-placeholder={columns}>
      {cells.flatMap((row, rowIndex) =>
        row.map((cell, column) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the grid never reorders; a place is a cell's identity
            key={`${rowIndex}:${column}`}
            data-sample={cell.present ? (cell.round ? "round" : "square") : undefined}
            className={cell.present ? styles.mapTable : undefined}
            style={
              cell.present
                ? {
                    borderRadius: cell.round ? "50%" : 5,
                    background: AppColors.neutral.neutral100.css,
                    borderColor: AppColors.neutral.neutral300.css,
                  }
                : undefined
            }
          />
        )),
      )}
    </div>
  );
}

/** The list view's strip of table cells while they load. */
export function TableStripPlaceholder() {
  // The same two heights as tableListCellHeight gives the real cells; if they differ, the strip
  // changes height when the tables arrive.
  const height = useIsNarrowScreen() ? 37 : 45;
  return (
    <div
      className={styles.strip}
      style={{ background: AppColors.surface.card.css }}
      data-strip-placeholder=""
    >
      {STRIP_CELLS.map((key) => (
        <SkeletonShimmer key={key} radius={5}>
          <div
            className={styles.stripCell}
            style={{ height, background: AppColors.neutral.neutral200.css }}
          />
        </SkeletonShimmer>
      ))}
    </div>
  );
}

/** The list view while it loads: the strip beside the sale pane. */
export function TableListPlaceholder() {
  return (
    <div className={styles.body} data-list-placeholder="">
      <TableStripPlaceholder />
      <div className={styles.panel}>
        <SalePanelPlaceholder />
      </div>
    </div>
  );
}

export interface TablesPagePlaceholderProps {
  /**
   * Narrowed to the one method used, so that a caller or a test can pass a small object instead of
   * the whole store of variables.
   */
  readonly variables: Pick<StoredVariables, "getString">;
}

/**
 * The top bar asks for a menu handler, and a tap on it does nothing while the page loads.
 */
const doNothing = () => {};

/** The tables page until its data is in, in the shape of the view the user chose last. */
export function TablesPagePlaceholder({ variables }: TablesPagePlaceholderProps) {
  // Only the stored text of the grid view leads to the map: "TableView.grid" does, while "grid",
  // "TableView.list" or nothing stored gives the list. It is read at render without a
  // subscription, so a later change of the setting does not redraw the placeholder by itself.
  const view = storedTableView(variables.getString(TABLE_VIEW_SETTING_KEY));
  return (
    <div className={styles.page} data-tables-placeholder={String(view)} aria-busy="true">
      <KeloTopBarWithMenu title="" onMenu={doNothing} />
      <div className={styles.header} style={{ background: AppColors.surface.card.css }}>
        <div className={styles.chipsGap} />
        <ChipsRowPlaceholder />
        <Divider />
        <TablesHeaderPlaceholder />
      </div>
      <div className={styles.body}>
        {view === TableView.grid ? <TableMapPlaceholder /> : <TableListPlaceholder />}
      </div>
    </div>
  );
}
