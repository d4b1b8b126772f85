/*
 * Keeps two things side by side: the number, which belongs to the parent, and the field's text,
 * which is local so that half-typed input such as "1," can stand. Typing updates the text, parses
 * it and reports the number; the buttons report a stepped number and leave the text alone. When a
 * new `value` comes back, a layout effect decides whether it is an echo of the typing or a change
 * that must rewrite the text. The arithmetic and the conditions come from the stepper rules, so
 * this component only wires them to state and markup.
 */
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { RoundAddButton } from "../buttons";
import { QuantityInputFormatter, useInputFormatters } from "../formatters";
import { Icon, type KeloIconRole } from "../icons";
import { useKitLocale } from "../locale";
import { AppColors, textStyleCss } from "../theme";
import styles from "./KeloStepperInput.module.css";
import {
  isCollapsed,
  isMinusDisabled,
  minusIcon,
  parseStepperText,
  replacesShownText,
  stepDown,
  stepperMeasure,
  stepperText,
  stepUp,
} from "./stepper-rules";
import { KeloStepperInputSize, KeloStepperInputStyle } from "./stepper-types";

export interface KeloStepperInputProps {
  readonly value: number;
  /**
   * Typed numbers are passed on as parsed, without being raised to `minimum`; only the minus
   * button applies that bound.
   */
  readonly onChanged: (value: number) => void;
  readonly size?: KeloStepperInputSize;
  readonly style?: KeloStepperInputStyle;
  /**
   * When false, a fractional value is shown cut to its whole part, 2.7 as "2", while the steps
   * still start from `value` itself.
   */
  readonly allowDecimals?: boolean;
  readonly minimum?: number;
  /** At 0 the control is a single add button, and at 1 its minus deletes. */
  readonly collapseAtZero?: boolean;
  /** Minus is off at 1, and the control may shrink below its width. */
  readonly lockAtOne?: boolean;
  /** The accessible names of the number and of the two buttons. */
  readonly label: string;
  readonly minusLabel: string;
  readonly plusLabel: string;
}

/** A number between a minus and a plus button, typed or stepped by 1. */
export function KeloStepperInput({
  value,
  onChanged,
  size = KeloStepperInputSize.medium,
  style = KeloStepperInputStyle.normal,
  allowDecimals = false,
  minimum = 0,
  collapseAtZero = false,
  lockAtOne = false,
  label,
  minusLabel,
  plusLabel,
}: KeloStepperInputProps) {
  const { formatDecimal } = useKitLocale();
  const measure = stepperMeasure(size);
  const [text, setText] = useState(() => stepperText(value, allowDecimals, formatDecimal));
  // What the field last showed, typed or given: a parent's echo of it leaves the typed text alone.
  const lastShown = useRef(value);
  // Tells a changed `value` from an effect run caused by a new `formatDecimal` or `allowDecimals`.
  // It starts equal to `value`, so the first run counts as no change.
  const previousValue = useRef(value);
  // The array is rebuilt only when `allowDecimals` changes, so other renders pass the hook the
  // same one.
  const formatters = useMemo(() => [new QuantityInputFormatter(allowDecimals)], [allowDecimals]);
  const formatted = useInputFormatters(formatters);

  // A layout effect runs before the browser paints, so a stepped number never appears with the old
  // text.
  useLayoutEffect(() => {
    const previous = previousValue.current;
    // Stored before the early return, so that the next run compares with this value even when the
    // text is kept.
    previousValue.current = value;
    // After typing "1," over 0, `value` 1 equals the last shown 1 and the text stays; a later 5
    // differs and becomes "5".
    if (!replacesShownText(value, previous, lastShown.current)) return;
    lastShown.current = value;
    setText(stepperText(value, allowDecimals, formatDecimal));
  }, [value, allowDecimals, formatDecimal]);

  const border = measure.outerBorder ? { width: 1, color: AppColors.neutral.neutral200 } : null;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The text state also survives the collapse: clearing the field reports 0, and the add button's
  // 1 then differs from the last shown 0, so the field returns with "1".
  if (isCollapsed(value, collapseAtZero)) {
    return (
      <RoundAddButton
        size={measure.height}
        padding={8}
        border={border}
        label={plusLabel}
        onTap={() => onChanged(stepUp(value))}
      />
    );
  }

  const typed = (typedText: string) => {
    setText(typedText);
    const number = parseStepperText(typedText);
    // Recorded before `onChanged`, so that the effect already knows this number when the parent's
    // echo arrives.
    lastShown.current = number;
    onChanged(number);
  };

  // The step buttons are squares 16 less than the height, 44 for the medium 60. The large size has
  // no set width, so it gets no minimum width.
  return (
    <div
      className={styles.stepper}
      data-style={style.name}
      style={{
        height: measure.height,
        minWidth: lockAtOne ? 0 : measure.width,
        boxShadow: border ? `inset 0 0 0 1px ${border.color.css}` : undefined,
      }}
    >
      <StepButton
        icon={minusIcon(value, collapseAtZero)}
        label={minusLabel}
        side={measure.height - 16}
        iconSize={measure.iconSize}
        filled={measure.filledButtons}
        disabled={isMinusDisabled(value, { minimum, lockAtOne })}
        onTap={() => onChanged(stepDown(value, minimum))}
      />
      <input
        ref={formatted}
        className={styles.number}
        type="text"
        inputMode={allowDecimals ? "decimal" : "numeric"}
        autoComplete="off"
        aria-label={label}
        value={text}
        style={{ ...textStyleCss(measure.numberStyle), color: AppColors.text.primary.css }}
        onChange={(event) => typed(event.currentTarget.value)}
      />
      <StepButton
        icon="add"
        label={plusLabel}
        side={measure.height - 16}
        iconSize={measure.iconSize}
        filled={measure.filledButtons}
        disabled={false}
        onTap={() => onChanged(stepUp(value))}
      />
    </div>
  );
}

/**
 * One square icon button for both ends of the stepper; when disabled it fades its icon to half and
 * keeps the background as it is.
 */
function StepButton(props: {
  icon: KeloIconRole;
  label: string;
  side: number;
  iconSize: number;
  filled: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onTap}
      style={{
        width: props.side,
        height: props.side,
        background: props.filled ? AppColors.neutral.neutral100.css : "transparent",
      }}
    >
      <span style={{ display: "flex", opacity: props.disabled ? 0.5 : 1 }}>
        <Icon name={props.icon} size={props.iconSize} color={AppColors.neutral.neutral800} />
      </span>
    </button>
  );
}
