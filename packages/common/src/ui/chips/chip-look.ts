/*
 * Holds the colours of each chip style as three state tables, for foreground, background and
 * border, and hands them out by style. The map is built once when the module loads, and
 * `keloChipLook` only looks a style up in it, so repeated calls for one style return the same
 * object. Callers share that object and its tables.
 */
import { type StateTable, stateTable } from "../states";
import { AppColors, type Color } from "../theme";
import { KeloChipStyle } from "./chip-types";

const { neutral, indigo, brand, base } = AppColors;

/**
 * The three tables describe one chip and have to be changed together. In primary, for instance,
 * selected pairs a white foreground with a brand500 background and border, while the resting chip
 * has neutral800 on neutral50; changing one table alone can leave text that doesn't stand out.
 */
export interface KeloChipLook {
  readonly foreground: StateTable<Color>;
  readonly background: StateTable<Color>;
  /** The colour of the 1 px border. */
  readonly border: StateTable<Color>;
}

/**
 * In primary and secondary the entry for hovered and selected together repeats the colours of
 * selected alone, and stands ahead of both single entries. So a selected primary chip stays
 * brand500 under the pointer, where an unselected one turns neutral200. In individualSell, pressed
 * and hovered appear only in the background table, so they bring no foreground or border colour of
 * their own.
 */
const LOOKS: ReadonlyMap<KeloChipStyle, KeloChipLook> = new Map<KeloChipStyle, KeloChipLook>([
  [
    KeloChipStyle.primary,
    {
      foreground: stateTable(
        [
          ["disabled", neutral.neutral800.withAlpha(100)],
          ["pressed", neutral.neutral800],
          [["hovered", "selected"], base.white],
          ["hovered", neutral.neutral800],
          ["selected", base.white],
        ],
        neutral.neutral800,
      ),
      background: stateTable(
        [
          ["disabled", neutral.neutral50],
          ["pressed", neutral.neutral200],
          [["hovered", "selected"], brand.brand500],
          ["hovered", neutral.neutral200],
          ["selected", brand.brand500],
        ],
        neutral.neutral50,
      ),
      border: stateTable(
        [
          ["disabled", neutral.neutral200.withOpacity(0.5)],
          ["pressed", neutral.neutral200],
          [["hovered", "selected"], brand.brand500],
          ["hovered", neutral.neutral200],
          ["selected", brand.brand500],
        ],
        neutral.neutral200,
      ),
    },
  ],
  [
    KeloChipStyle.secondary,
    {
      foreground: stateTable(
        [
          ["disabled", neutral.neutral900.withOpacity(0.5)],
          ["pressed", indigo.indigo900],
          [["hovered", "selected"], base.white],
          ["hovered", neutral.neutral800],
          ["selected", base.white],
        ],
        indigo.indigo900,
      ),
      background: stateTable(
        [
          ["disabled", neutral.neutral50],
          ["pressed", indigo.indigo200],
          [["hovered", "selected"], indigo.indigo800],
          ["hovered", indigo.indigo50],
          ["selected", indigo.indigo800],
        ],
        indigo.indigo50,
      ),
      border: stateTable(
        [
          ["disabled", neutral.neutral200.withOpacity(0.5)],
          ["pressed", indigo.indigo100],
          [["hovered", "selected"], indigo.indigo800],
          ["hovered", indigo.indigo100],
          ["selected", indigo.indigo800],
        ],
        indigo.indigo100,
      ),
    },
  ],
  [
    KeloChipStyle.individualSell,
    {
      foreground: stateTable(
        [
          ["selected", base.white],
          ["disabled", brand.brand700.withOpacity(0.5)],
        ],
        brand.brand700,
      ),
      background: stateTable(
        [
          ["selected", brand.brand50],
          ["pressed", brand.brand200],
          ["hovered", brand.brand100],
          ["disabled", brand.brand50.withOpacity(0.5)],
        ],
        brand.brand50,
      ),
      border: stateTable(
        [
          ["selected", brand.brand100],
          ["disabled", brand.brand100.withOpacity(0.5)],
        ],
        brand.brand100,
      ),
    },
  ],
]);

/** The state tables of a chip style. */
export function keloChipLook(style: KeloChipStyle): KeloChipLook {
  // The map's type doesn't demand an entry for each style: a member added to `KeloChipStyle` alone
  // still compiles, and comes back as undefined here.
  const look = LOOKS.get(style);
  if (!look) throw new TypeError(`No look for ${String(style)}`);
  return look;
}
