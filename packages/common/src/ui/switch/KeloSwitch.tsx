import { Icon } from "../icons";
import { resolveStateTable, stateAttributes, useWidgetStates } from "../states";
import { AppColors } from "../theme";
import styles from "./KeloSwitch.module.css";
import {
  SWITCH_CHECK_SIZE,
  SWITCH_THUMB_MOTION,
  SWITCH_THUMB_SIZE,
  SWITCH_TRACK,
  SWITCH_TRACK_SIZE,
  switchThumbLeft,
} from "./switch-look";

export interface KeloSwitchProps {
  readonly value: boolean;
  /** Called with the opposite of `value`. */
  readonly onChanged: (value: boolean) => void;
  /** The switch's name for assistive technology. */
  readonly label?: string;
}

const { width, height } = SWITCH_TRACK_SIZE;

/**
 * The kit's toggle switch. Its thumb moves over 200 ms when `value` changes; a switch that mounts
 * on shows its thumb there at once, as a transition only runs from a style already drawn.
 */
export function KeloSwitch({ value, onChanged, label }: KeloSwitchProps) {
  const { states, handlers } = useWidgetStates({ disabled: false, selected: value });
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.track}
      onClick={() => onChanged(!value)}
      {...handlers}
      {...stateAttributes(states)}
      style={{
        width,
        height,
        borderRadius: height / 2,
        background: resolveStateTable(SWITCH_TRACK, states).css,
      }}
    >
      <span
        className={styles.thumb}
        data-thumb=""
        style={{
          top: (height - SWITCH_THUMB_SIZE) / 2,
          left: switchThumbLeft(value ? 1 : 0),
          width: SWITCH_THUMB_SIZE,
          height: SWITCH_THUMB_SIZE,
          background: AppColors.base.white.css,
          transition: `left ${SWITCH_THUMB_MOTION.durationMs}ms ${SWITCH_THUMB_MOTION.easing}`,
        }}
      >
        {value && <Icon name="check" size={SWITCH_CHECK_SIZE} color={AppColors.brand.brand500} />}
      </span>
    </button>
  );
}
