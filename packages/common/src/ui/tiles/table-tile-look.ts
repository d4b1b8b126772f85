/*
 * Computes the measures and colours of a table tile as plain values, without rendering anything.
 * `tableTileLook` looks up the colours by status and adds measures that depend on shape, size and
 * side length. The resulting radius can be passed to `selectionRing`, which sizes the ring around
 * the same tile.
 */
import { AppColors, AppTextStyles, type Color, type TextStyle } from "../theme";
import { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";

export interface TableTileLook {
  readonly radius: number;
  readonly borderWidth: number;
  readonly fill: Color;
  readonly border: Color;
  readonly numberColor: Color;
  readonly padding: number;
  readonly numberStyle: TextStyle;
}

type StatusColors = Pick<TableTileLook, "fill" | "border" | "numberColor">;

/**
 * Keyed by the enum members themselves, so a new status needs an entry here or `tableTileLook`
 * throws for it.
 */
const STATUS_COLORS = new Map<KeloTableStatus, StatusColors>([
  [
    KeloTableStatus.free,
    {
      fill: AppColors.green.green100,
      border: AppColors.green.green200,
      numberColor: AppColors.green.strong,
    },
  ],
  [
    KeloTableStatus.busy,
    {
      fill: AppColors.red.base,
      border: AppColors.overlay.line,
      numberColor: AppColors.text.inverse,
    },
  ],
  [
    KeloTableStatus.paying,
    {
      fill: AppColors.blue.base,
      border: AppColors.blue.strong,
      numberColor: AppColors.text.inverse,
    },
  ],
]);

/** How a tile of this shape, status, size and side length is drawn. */
export function tableTileLook(tile: {
  readonly shape: KeloTableShape;
  readonly status: KeloTableStatus;
  readonly size: KeloTableSize;
  readonly dimension: number;
}): TableTileLook {
  const colors = STATUS_COLORS.get(tile.status);
  if (!colors) throw new TypeError(`No colours for ${String(tile.status)}`);
  const small = tile.size === KeloTableSize.small;
  // A small square of side 50 gets radius 8 and border 1. A large tile keeps border 1 and padding
  // 16 at any side. The round radius of 100 makes a full circle up to a side of 200.
  return {
    ...colors,
    radius: tile.shape === KeloTableShape.square ? (tile.dimension / 100) * 16 : 100,
    borderWidth: small ? (tile.dimension / 100) * 2 : 1,
    padding: small ? 0 : 16,
    numberStyle: small ? AppTextStyles.displaySmall : AppTextStyles.displayMedium,
  };
}

/** The selection ring behind a tile: 3 px wider on every side, with a radius 2 larger. */
export function selectionRing(dimension: number, tileRadius: number) {
  return {
    side: dimension + 6,
    radius: tileRadius + 2,
    fill: AppColors.base.white,
    border: { width: 1, color: AppColors.amber.strong },
    glow: { color: AppColors.amber.strong.withOpacity(0.7), blur: 2 },
  } as const;
}

/** The factor that fits content into the room it has, never enlarging it. */
export function scaleDownToFit(
  content: { readonly width: number; readonly height: number },
  room: { readonly width: number; readonly height: number },
): number {
  // Content without a size, such as text not yet laid out, keeps the factor 1; this also avoids 0
  // / 0, which would give NaN.
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.min(1, room.width / content.width, room.height / content.height);
}
