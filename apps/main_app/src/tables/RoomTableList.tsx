import { AppColors, useAppLocalizations, useIsNarrowScreen } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type ComponentType, useEffect, useRef } from "react";
import { TutorialShowcase } from "../core";
import type { TableRow } from "../model";
import { listScrollOffset } from "./list-scroll";
import styles from "./RoomHeader.module.css";
import { roomTutorialTarget } from "./room-tutorial-target";
import type { TablesOfRoom } from "./tables-of-room";
import type { TablesPageNotifier } from "./tables-page-notifier";

/** What the room list gives each of its cells. */
export interface RoomListCellProps {
  readonly table: TableRow;
  readonly onTap: () => void;
}

export interface RoomTableListProps {
  readonly roomId: string;
  /**
   * The room stands in front of the pager. Only its list offers the tutorial's step: the rooms
   * behind share the step's key, and a step pointed at a table out of sight cannot be taken.
   */
  readonly inFront: boolean;
  readonly tablesOfRoom: TablesOfRoom;
  /** The page's `listScrollIndex`. */
  readonly listScrollIndex: number;
  readonly tablesPage: Pick<TablesPageNotifier, "setSelectedTable">;
  /** The create-sale form, started afresh for each table picked. */
  readonly createSale: { reset(): void };
  readonly Cell: ComponentType<RoomListCellProps>;
}

const TABLE_SALE_TUTORIAL = "createSaleInTableMode";

/** The column of one room's tables in the list view, scrolled to the table the page points at. */
export function RoomTableList({
  roomId,
  inFront,
  tablesOfRoom,
  listScrollIndex,
  tablesPage,
  createSale,
  Cell,
}: RoomTableListProps) {
  const texts = useAppLocalizations();
  const tables = useAtomValue(tablesOfRoom(roomId));
  const narrow = useIsNarrowScreen();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    list.current?.scrollTo({ top: listScrollOffset(listScrollIndex, narrow), behavior: "smooth" });
  }, [listScrollIndex, narrow]);

  const target = inFront ? roomTutorialTarget(tables) : undefined;
  return (
    <div className={styles.list} ref={list} data-room-list={roomId}>
      {tables.map((table) => {
        const onTap = () => {
          tablesPage.setSelectedTable(table.id);
          createSale.reset();
        };
        const cell = <Cell key={table.id} table={table} onTap={onTap} />;
        return table === target ? (
          <TutorialShowcase
            key={table.id}
            tutorial={TABLE_SALE_TUTORIAL}
            module="tables"
            step={1}
            description={texts.tutorialTablesSelectTable}
            onTap={onTap}
          >
            {cell}
          </TutorialShowcase>
        ) : (
          cell
        );
      })}
    </div>
  );
}

/** Behind a list row: the highlight of the page's selected table. */
export function SelectedRowHighlight({ selected }: { readonly selected: boolean }) {
  return (
    <span
      className={styles.highlight}
      data-selected-row={selected}
      style={{ background: selected ? AppColors.brand.brand50.css : "transparent" }}
    />
  );
}
