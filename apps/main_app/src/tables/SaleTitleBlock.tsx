import {
  AppTextStyles,
  deriveTextStyle,
  KeloTopBar,
  KeloTopBarNavigation,
  lineHeightPx,
  SpacingScale,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import type { ReactNode } from "react";
import type { SaleState } from "../model";
import styles from "./SaleTitleBlock.module.css";
import { saleStatusColors, saleStatusText } from "./sale-status-look";

export interface SaleTitleProps {
  /** None for no sale: a free table, or a sale not created yet. */
  readonly status: SaleState | undefined;
  readonly title: string;
  /** The block heads a table or a table's sale. */
  readonly isTable: boolean;
}

const TITLE_STYLE = AppTextStyles.headingMedium;
const STATUS_STYLE = deriveTextStyle(AppTextStyles.bodyMedium, { lineHeight: 20 / 14 });

/** The block's height, so that a top bar carrying it fits it exactly. */
const BLOCK_HEIGHT =
  2 * SpacingScale.l +
  (lineHeightPx(TITLE_STYLE) ?? 0) +
  SpacingScale.xxs +
  (lineHeightPx(STATUS_STYLE) ?? 0);

/** The title of a sale or table over its status, on the status colour, full width. */
export function SaleTitleBlock({ status, title, isTable }: SaleTitleProps) {
  const texts = useAppLocalizations();
  const colors = saleStatusColors(status);
  const color = colors.text.css;
  return (
    <div
      className={styles.block}
      data-status={status?.wire ?? "none"}
      style={{ background: colors.background.css, padding: `${SpacingScale.l}px 0` }}
    >
      <h1 className={styles.title} style={{ ...textStyleCss(TITLE_STYLE), color }}>
        {title}
      </h1>
      <p
        className={styles.status}
        style={{ ...textStyleCss(STATUS_STYLE), color, marginTop: SpacingScale.xxs }}
      >
        {saleStatusText(status, isTable, texts)}
      </p>
    </div>
  );
}

export interface SaleTopBarProps extends SaleTitleProps {
  /** Drawn at the bar's end. */
  readonly trailing?: ReactNode;
}

/** A full page's top bar: back, and the sale's title block, all on the status colours. */
export function SaleTopBar({ status, title, isTable, trailing }: SaleTopBarProps) {
  const colors = saleStatusColors(status);
  return (
    <KeloTopBar
      navigation={KeloTopBarNavigation.back}
      titleView={<SaleTitleBlock status={status} title={title} isTable={isTable} />}
      color={colors.text}
      backgroundColor={colors.background}
      height={BLOCK_HEIGHT}
      {...(trailing !== undefined && { firstAction: trailing })}
    />
  );
}
