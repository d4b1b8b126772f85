import { useLayoutEffect, useRef } from "react";
import { insetBorder, textStyleCss } from "../theme";
import styles from "./KeloTableTile.module.css";
import { scaleDownToFit, selectionRing, tableTileLook } from "./table-tile-look";
import type { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";

export interface KeloTableTileProps {
  readonly number: number;
  readonly shape: KeloTableShape;
  readonly status: KeloTableStatus;
  readonly size: KeloTableSize;
  /** Side length in logical pixels. */
  readonly dimension: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One restaurant table as a tile with its number, coloured by status, ringed when selected. */
export function KeloTableTile({
  number,
  shape,
  status,
  size,
  dimension,
  selected,
  onTap,
}: KeloTableTileProps) {
  const look = tableTileLook({ shape, status, size, dimension });
  const text = String(number);
  const numberRef = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the number's width follows its text
  useLayoutEffect(() => {
    const element = numberRef.current;
    if (!element) return;
    const room = Math.max(0, dimension - 2 * (look.padding + look.borderWidth));
    // Measured unscaled, in fractions of a pixel, and again when the text's size changes (as when
    // the font arrives); the scale is written straight to the element.
    const fit = () => {
      element.style.transform = "";
      const scale = scaleDownToFit(element.getBoundingClientRect(), { width: room, height: room });
      element.style.transform = scale < 1 ? `scale(${scale})` : "";
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, dimension, look.padding, look.borderWidth]);

  const ring = selectionRing(dimension, look.radius);
  return (
    <div className={styles.stack}>
      {selected && (
        <div
          className={styles.ring}
          data-ring=""
          style={{
            width: ring.side,
            height: ring.side,
            borderRadius: ring.radius,
            background: ring.fill.css,
            boxShadow: `${insetBorder(ring.border)}, 0 0 ${ring.glow.blur}px 0 ${ring.glow.color.css}`,
          }}
        />
      )}
      <button
        type="button"
        className={styles.tile}
        onClick={onTap}
        aria-pressed={selected}
        style={{
          width: dimension,
          height: dimension,
          minWidth: dimension,
          minHeight: dimension,
          padding: look.padding,
          borderRadius: look.radius,
          background: look.fill.css,
          boxShadow: insetBorder({ width: look.borderWidth, color: look.border }),
        }}
      >
        <span
          ref={numberRef}
          className={styles.number}
          style={{
            ...textStyleCss(look.numberStyle),
            color: look.numberColor.css,
          }}
        >
          {text}
        </span>
      </button>
    </div>
  );
}
