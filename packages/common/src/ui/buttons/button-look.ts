import { type StateTable, stateTable } from "../states";
import { AppColors, type BorderSide, type Color } from "../theme";
import { KeloButtonSize, KeloButtonType } from "./button-types";

const { brand, neutral, indigo, base } = AppColors;

export const BUTTON_RADIUS = 8;

/** The outline of a button: its border drawn inside the edge, or the focus ring outside it. */
export interface ButtonShape {
  readonly border?: BorderSide;
  readonly focusRing: boolean;
}

/** The indigo line drawn around a focused button, apart from its edge. */
export const FOCUS_RING = Object.freeze({ width: 1.5, gap: 1.5, color: indigo.indigo600 });

export interface KeloButtonLook {
  readonly foreground: StateTable<Color>;
  readonly background: StateTable<Color>;
  readonly shape: StateTable<ButtonShape>;
}

const RING: ButtonShape = { focusRing: true };
const PLAIN: ButtonShape = { focusRing: false };

const FILLED_SHAPE = stateTable<ButtonShape>([["focused", RING]], PLAIN);

const LOOKS: ReadonlyMap<KeloButtonType, KeloButtonLook> = new Map<KeloButtonType, KeloButtonLook>([
  [
    KeloButtonType.primary,
    {
      foreground: stateTable([["disabled", neutral.neutral500]], base.white),
      background: stateTable(
        [
          ["focused", brand.brand500],
          ["pressed", brand.brand700],
          ["hovered", brand.brand400],
          ["disabled", neutral.neutral200],
        ],
        brand.brand500,
      ),
      shape: FILLED_SHAPE,
    },
  ],
  [
    KeloButtonType.secondary,
    {
      foreground: stateTable([["disabled", neutral.neutral400]], brand.brand700),
      background: stateTable(
        [
          ["focused", brand.brand50],
          ["pressed", brand.brand200],
          ["hovered", brand.brand100],
          ["disabled", neutral.neutral100],
        ],
        brand.brand50,
      ),
      shape: FILLED_SHAPE,
    },
  ],
  [
    KeloButtonType.tertiary,
    {
      foreground: stateTable([["disabled", neutral.neutral500]], indigo.indigo700),
      background: stateTable(
        [
          ["focused", base.white],
          ["pressed", indigo.indigo100],
        ],
        base.white,
      ),
      shape: stateTable<ButtonShape>(
        [
          ["focused", RING],
          ["disabled", { focusRing: false, border: { width: 1.5, color: neutral.neutral400 } }],
        ],
        { focusRing: false, border: { width: 1, color: indigo.indigo600 } },
      ),
    },
  ],
]);

/** The state tables of a button type, built once per type. */
export function keloButtonLook(type: KeloButtonType): KeloButtonLook {
  const look = LOOKS.get(type);
  if (!look) throw new TypeError(`No look for ${String(type)}`);
  return look;
}

export function keloButtonHeight(size: KeloButtonSize): number {
  return size === KeloButtonSize.small ? 40 : 44;
}

/** What a button shows, in the order of tests: a disabled button shows neither icon nor badge. */
export type KeloButtonContent = "spinner" | "badge" | "icon" | "label";

export function keloButtonContent(button: {
  readonly loading: boolean;
  readonly count: number;
  readonly hasIcon: boolean;
  readonly enabled: boolean;
}): KeloButtonContent {
  if (button.loading) return "spinner";
  if (button.count > 0 && button.enabled) return "badge";
  if (button.hasIcon && button.enabled) return "icon";
  return "label";
}

/** The badge's text: no decimals for a whole count, else the number's plain decimal text. */
export function badgeText(count: number): string {
  return Number.isInteger(count) ? count.toFixed(0) : String(count);
}
