/*
 * Renders a labelled search input whose text stays in the DOM: the input gets no `value`, so the
 * parent hears of edits through `onChanged` but can't set the text from outside. The one piece of
 * state is the focus, which the input's focus and blur events set and which picks the border's
 * colour. Edits go straight to the parent, with no debounce or clear button.
 */
import { type ReactNode, useState } from "react";
import { AppColors, AppTextStyles, argb, FONT_STACK, insetBorder, textStyleCss } from "../theme";
import styles from "./search-box.module.css";

const IDLE_BORDER = AppColors.base.black.withOpacity(0.45);
/**
 * ARGB order: the leading 40 is the alpha, 64 of 255, so the shadow is black at about a quarter
 * strength.
 */
const INNER_SHADOW = `inset 0 4px 4px ${argb(0x40000000).css}`;

export interface SearchBoxProps {
  /**
   * Serves as both the placeholder and the input's accessible name.
   */
  readonly hint: string;
  /** Called with the text on every edit. */
  readonly onChanged: (text: string) => void;
  /**
   * Left out only when undefined; null still renders its empty wrapper span.
   */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** A line under the box. */
  readonly helper?: string;
}

/** A 44 high outlined search input, bordered in the accent while focused. */
export function SearchBox({ hint, onChanged, leading, trailing, helper }: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  // Drawn as an inset shadow and 1 wide in both states, so a focus change recolours the box
  // without shifting its content.
  const border = { width: 1, color: focused ? AppColors.brand.brand500 : IDLE_BORDER };
  const textCss = { ...textStyleCss(AppTextStyles.bodyLarge), color: AppColors.text.primary.css };
  return (
    <div>
      <div
        className={styles.box}
        data-focused={focused}
        style={{ boxShadow: `${insetBorder(border)}, ${INNER_SHADOW}` }}
      >
        {leading !== undefined && <span className={styles.side}>{leading}</span>}
        <input
          className={styles.input}
          type="text"
          aria-label={hint}
          placeholder={hint}
          style={textCss}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => onChanged(event.currentTarget.value)}
        />
        {trailing !== undefined && <span className={styles.side}>{trailing}</span>}
      </div>
      {helper !== undefined && (
        <span
          className={styles.helper}
          style={{
            fontFamily: FONT_STACK,
            fontSize: 12,
            fontWeight: 400,
            lineHeight: 1.33333,
            color: AppColors.neutral.neutral700.css,
          }}
        >
          {helper}
        </span>
      )}
    </div>
  );
}
