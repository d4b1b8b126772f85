import { useAtomValue } from "jotai";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { type TextStyle, textStyleCss } from "../ui/theme";
import { moneyFormatSettingsAtom } from "./money-format-settings";
import { useFormatMoney } from "./use-format-money";

const MIN_SHRUNK_FONT_SIZE = 12;

export interface KeloMoneyTextProps {
  amount: number;
  style: TextStyle;
  textAlign?: CSSProperties["textAlign"];
  /** A blank between the currency symbol and the number. */
  spaceAfterSymbol?: boolean;
  /** Fits the amount on one line by shrinking the font, down to size 12, then an ellipsis. */
  autoShrink?: boolean;
  /** Keeps the currency symbol on narrow screens. */
  alwaysShowSymbol?: boolean;
  /** Written right before the amount, as "-". */
  prefix?: string;
}

const ONE_LINE: CSSProperties = {
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** The largest font size from `start` down to the minimum at which `element` fits its width. */
function fittingFontSize(element: HTMLElement, start: number): number {
  let size = start;
  element.style.fontSize = `${size}px`;
  while (size > MIN_SHRUNK_FONT_SIZE && element.scrollWidth > element.clientWidth) {
    size = Math.max(MIN_SHRUNK_FONT_SIZE, size - 1);
    element.style.fontSize = `${size}px`;
  }
  return size;
}

/** A money amount in the account's currency format. */
export function KeloMoneyText({
  amount,
  style,
  textAlign = "left",
  spaceAfterSymbol = false,
  autoShrink = false,
  alwaysShowSymbol = false,
  prefix = "",
}: KeloMoneyTextProps) {
  const { currencySymbol } = useAtomValue(moneyFormatSettingsAtom);
  const text = useFormatMoney()(amount, {
    prefix,
    alwaysShowSymbol,
    currencySymbol: spaceAfterSymbol ? `${currencySymbol} ` : currencySymbol,
  });
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(style.fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measure
  useLayoutEffect(() => {
    if (autoShrink && ref.current) setFontSize(fittingFontSize(ref.current, style.fontSize));
  }, [autoShrink, style.fontSize, text]);

  const css: CSSProperties = autoShrink
    ? { ...textStyleCss(style), ...ONE_LINE, fontSize, textAlign }
    : { ...textStyleCss(style), textAlign };
  return (
    <span ref={ref} style={css}>
      {text}
    </span>
  );
}
