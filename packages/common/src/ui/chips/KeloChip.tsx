/*
 * Renders a pill button whose `type` picks its contents and whose `style` picks its colours,
 * independently of each other. The style's state tables are resolved against the chip's present
 * states, which combine the given props with what the pointer handlers track. Selection belongs to
 * the parent: a tap only calls `onTap`, and the chip changes when `selected` does.
 */
import { type ReactNode, useMemo } from "react";
import { Icon } from "../icons";
import { resolveStateTable, stateAttributes, useWidgetStates } from "../states";
import { AppTextStyles, insetBorder, textStyleCss } from "../theme";
import { keloChipLook } from "./chip-look";
import { KeloChipSize, type KeloChipStyle, KeloChipType } from "./chip-types";
import styles from "./KeloChip.module.css";

/**
 * Icons take the label's font size, so they grow with the text if that style changes.
 */
const ICON_SIZE = AppTextStyles.labelStrong.fontSize;

export interface KeloChipProps {
  readonly label: string;
  readonly type: KeloChipType;
  /**
   * Chooses the state tables for text, background and border, and has no say in the layout.
   */
  readonly style: KeloChipStyle;
  /**
   * Also exposed to assistive technology as the pressed state of a toggle button.
   */
  readonly selected?: boolean;
  /** Shown after the label by the `single` type. */
  readonly trailing?: ReactNode;
  /**
   * Reaches the stylesheet by name through the data-size attribute; no dimension is computed here.
   */
  readonly size?: KeloChipSize;
  /** Without one the chip is disabled. */
  readonly onTap?: () => void;
}

/**
 * The kit's selectable pill. By type: `individualSell` shows the label and, while selected, a
 * close cross; `dropdown` the label and a drop-down arrow; `single` the label and `trailing`;
 * `add` a plus and the label.
 */
export function KeloChip({
  label,
  type,
  style,
  selected = false,
  trailing,
  size = KeloChipSize.medium,
  onTap,
}: KeloChipProps) {
  // The tables depend on the style alone, so a change of state resolves them again without looking
  // them up.
  const look = useMemo(() => keloChipLook(style), [style]);
  // Disabled and selected come from the props and can hold together, as in a selected chip without
  // `onTap`; the style's tables then decide which one shows. The handlers must be spread on the
  // button for states such as hovered to be noticed.
  const { states, handlers } = useWidgetStates({ disabled: !onTap, selected });
  const foreground = resolveStateTable(look.foreground, states);
  const border = resolveStateTable(look.border, states);

  return (
    <button
      type="button"
      className={styles.chip}
      disabled={!onTap}
      onClick={onTap}
      aria-pressed={selected}
      data-size={size.name}
      {...handlers}
      {...stateAttributes(states)}
      style={{
        ...textStyleCss(AppTextStyles.labelStrong),
        color: foreground.css,
        background: resolveStateTable(look.background, states).css,
        boxShadow: insetBorder({ width: 1, color: border }),
      }}
    >
      {type === KeloChipType.individualSell && (
        <>
          <span className={styles.label}>{label}</span>
          <span className={styles.closeBox}>
            {selected && <Icon name="close" size={ICON_SIZE} />}
          </span>
        </>
      )}
      {type === KeloChipType.dropdown && (
        <span className={styles.spread}>
          <span className={styles.label}>{label}</span>
          <Icon name="arrowDropDown" size={ICON_SIZE} />
        </span>
      )}
      {type === KeloChipType.single && (
        <>
          <span className={styles.label}>{label}</span>
          {trailing}
        </>
      )}
      {type === KeloChipType.add && (
        <span className={styles.addRow}>
          <Icon name="add" size={ICON_SIZE} />
          <span className={styles.label}>{label}</span>
        </span>
      )}
    </button>
  );
}
