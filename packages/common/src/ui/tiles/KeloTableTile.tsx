import { type CSSProperties, useLayoutEffect, useRef } from "react";
import styles from "./KeloTableTile.module.css";
import { scaleDownToFit } from "./scale-down-to-fit";
import { KeloTableShape, KeloTableSize, type KeloTableStatus } from "./table-tile-types";

export interface KeloTableTileProps {
  readonly number: number;
  readonly shape: KeloTableShape;
  readonly status: KeloTableStatus;
  readonly size: KeloTableSize;
  /**
   * Side length in logical pixels, which the tile's container sets once for all its tiles with
   * `tableTileSide`; the tile reads it here only to tell whether its number may overflow.
   */
  readonly dimension: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The tile's accessible name, where the number alone does not say what it is. */
  readonly label?: string;
}

/** The custom property a container sets for the side of every tile in it. */
export function tableTileSide(dimension: number): CSSProperties {
  return { "--tile-side": `${dimension}px` } as CSSProperties;
}

/** The number's font size by tile size; the module's rules use the same text styles. */
const NUMBER_SIZE = new Map<KeloTableSize, number>([
  [KeloTableSize.small, 14],
  [KeloTableSize.large, 24],
]);

/** A generous advance of one heavy digit, in ems: below it a number cannot overflow its tile. */
const DIGIT_ADVANCE = 0.75;

/** The room the number has inside the tile's border and padding. */
function numberRoom(dimension: number, size: KeloTableSize): number {
  const small = size === KeloTableSize.small;
  const border = small ? dimension * 0.02 : 1;
  const padding = small ? 0 : 16;
  return Math.max(0, dimension - 2 * (padding + border));
}

/**
 * Scales the number down to fit where it may overflow, measured unscaled and again when its text
 * changes size (as when the font arrives); tiles whose number surely fits measure nothing.
 */
function useNumberFit(text: string, dimension: number, size: KeloTableSize) {
  const numberRef = useRef<HTMLSpanElement>(null);
  const room = numberRoom(dimension, size);
  const mayOverflow = text.length * DIGIT_ADVANCE * (NUMBER_SIZE.get(size) ?? 0) > room;
  useLayoutEffect(() => {
    const element = numberRef.current;
    if (!element) return;
    // A scale fitted to a smaller side (as the map's first frame, before it is measured) goes
    // with it, also where the number now surely fits.
    element.style.transform = "";
    if (!mayOverflow) return;
    const fit = () => {
      element.style.transform = "";
      const scale = scaleDownToFit(element.getBoundingClientRect(), { width: room, height: room });
      element.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [mayOverflow, room]);
  return numberRef;
}

/**
 * One restaurant table as a tile with its number, coloured by status, ringed when selected; its
 * look is all in its style sheet, so a room of tiles writes no inline style.
 */
export function KeloTableTile({
  number,
  shape,
  status,
  size,
  dimension,
  selected,
  onTap,
  label,
}: KeloTableTileProps) {
  const text = String(number);
  const numberRef = useNumberFit(text, dimension, size);
  return (
    <button
      type="button"
      className={styles.tile}
      data-status={status.name}
      data-shape={shape === KeloTableShape.round ? "round" : undefined}
      data-size={size === KeloTableSize.large ? "large" : undefined}
      onClick={onTap}
      aria-pressed={selected}
      aria-label={label}
    >
      <span ref={numberRef} className={styles.number}>
        {text}
      </span>
    </button>
  );
}
