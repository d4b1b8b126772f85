import { useIsNarrowScreen } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type MouseEvent, type ReactNode, useRef } from "react";
import {
  type ReactZoomPanPinchRef,
  TransformComponent,
  TransformWrapper,
} from "react-zoom-pan-pinch";
import { mapCellSides, TableMapCell } from "../cells/TableMapCell";
import { TABLE_CELL_ATTRIBUTE, TABLE_SALE_ATTRIBUTE } from "../cells/table-cell-attributes";
import { useTablesViewEnv } from "../cells/tables-view-env";
import styles from "./RoomTableMap.module.css";
import { cellKey } from "./room-map-layout";
import { roomMapMetrics } from "./room-map-metrics";
import { useBoxSize } from "./use-box-size";
import { useResetOnTrigger } from "./use-reset-on-trigger";

const FILL = { width: "100%", height: "100%" };

export interface RoomTableMapProps {
  readonly roomId: string;
}

/**
 * A room's tables on their grid, panned and zoomed with the fingers up to the zoom limit, back
 * to the unzoomed view on the grid's reset request; a tap between cells clears the selection.
 */
export function RoomTableMap({ roomId }: RoomTableMapProps) {
  const env = useTablesViewEnv();
  const { size, cells } = useAtomValue(env.layouts(roomId));
  const resetRequested = useAtomValue(env.grid.atom).resetRequested;
  const narrow = useIsNarrowScreen();
  const space = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(space);
  const zoomable = useRef<ReactZoomPanPinchRef>(null);
  const metrics = roomMapMetrics(size, { width, height, narrow });
  const { cell, margin } = metrics;

  useResetOnTrigger(
    () => zoomable.current,
    resetRequested,
    () => env.grid.triggerHandled(),
    env.clock,
  );

  const clearOutsideCells = (event: MouseEvent) => {
    const target = event.target as Element;
    if (target.closest(`[${TABLE_CELL_ATTRIBUTE}]`) === null) env.page.setSelectedTable(undefined);
  };

  const rows: ReactNode[] = [];
  for (let row = 0; row < size.rows; row++) {
    const line: ReactNode[] = [];
    for (let column = 0; column < size.columns; column++) {
      const key = cellKey(row, column);
      const table = cells.get(key);
      line.push(
        table === undefined ? (
          <div key={key} className={styles.cell} />
        ) : (
          <div
            key={key}
            className={styles.cell}
            {...{
              [TABLE_CELL_ATTRIBUTE]: table.id,
              [TABLE_SALE_ATTRIBUTE]: table.activeSales[0]?.id,
            }}
          >
            <TableMapCell table={table} side={cell} />
          </div>
        ),
      );
    }
    rows.push(
      <div key={row} className={styles.row}>
        {line}
      </div>,
    );
  }

  return (
    <div ref={space} className={styles.space} data-room-map={roomId}>
      {/* The content fills the space less the margin, so the zoomed grid pans only within it. */}
      <div className={styles.safeArea} style={{ inset: margin }}>
        <TransformWrapper ref={zoomable} maxScale={metrics.maxScale} limitToBounds>
          <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the cells' tiles are the controls; this only catches taps between them */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
            <div
              className={styles.grid}
              data-map-grid=""
              style={{
                width: width - 2 * margin,
                height: height - 2 * margin,
                ...mapCellSides(cell),
              }}
              onClick={clearOutsideCells}
            >
              {rows}
            </div>
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
