/*
 * Renders the rooms' tables as a list: a section per room, a button per table, and the sheet that
 * moves a sale. Everything comes down through the one `sources` object, and each component
 * subscribes to the atoms it needs itself, so a change of one table's status can render its row
 * without the whole list. Taps go back out through the callbacks of `sources`. The move sheet sits
 * beside the rooms, outside the menu host, and appears while the move flow holds a sale.
 */
import {
  AppTextStyles,
  KeloSectionHeaderType,
  SectionTitle,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { EntityRef, type RoomRow, type TableRow } from "../../model";
import { MoveSaleSheet } from "../move-sale";
import { SaleMenuHost } from "../sale-menu";
import { saleStatusText } from "../sale-status-look";
import { tableTitle } from "../table-title";
import styles from "./TablesByRoomList.module.css";
import type { TablesListSources } from "./tables-list-sources";

function TableLine({
  table,
  sources,
}: {
  readonly table: TableRow;
  readonly sources: TablesListSources;
}) {
  const texts = useAppLocalizations();
  const status = useAtomValue(sources.tableStatus(new EntityRef(table.id)));
  // Only the first open sale counts here: with none it is undefined, which leaves `data-sale` off
  // the button and sends the tap to `openFreeTable`.
  const sale = table.activeSales[0];
  const label = tableTitle(table.number, texts);
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        data-table={table.id}
        data-sale={sale?.id}
        onClick={
          sale === undefined
            ? () => sources.openFreeTable(table)
            : () => sources.openBusyTable(table)
        }
      >
        <span style={textStyleCss(AppTextStyles.bodyStrong)}>{label}</span>
        <span style={textStyleCss(AppTextStyles.bodyMedium)}>
          {saleStatusText(status, true, texts)}
        </span>
      </button>
    </li>
  );
}

function RoomTables({
  room,
  sources,
}: {
  readonly room: RoomRow;
  readonly sources: TablesListSources;
}) {
  // The same id must give the same atom between renders, since `useAtomValue` subscribes to the
  // atom it is handed.
  const tables = useAtomValue(sources.tablesOfRoom(room.id));
  return (
    <section className={styles.room}>
      <SectionTitle title={room.name} type={KeloSectionHeaderType.primary} />
      <ul className={styles.tables}>
        {tables.map((table) => (
          <TableLine key={table.id} table={table} sources={sources} />
        ))}
      </ul>
    </section>
  );
}

function MoveSheetOfFlow({ sources }: { readonly sources: TablesListSources }) {
  const sale = useAtomValue(sources.moveFlow.atom);
  // Read before the early return, because React needs the same hooks in the same order on every
  // render.
  const tables = useAtomValue(sources.tables);
  if (sale === undefined) return null;
  // Either lookup may miss: the sale may have no table, or its id may not be among the cached
  // rows. `current` is then undefined and the sheet is still shown.
  const tableId = sources.tableOfSale(sale);
  return (
    <MoveSaleSheet
      current={tableId === undefined ? undefined : tables.rows.get(tableId)}
      move={sources.move}
      onOpenSelector={sources.openTableSelector}
      onClose={() => sources.moveFlow.closeSheet()}
    />
  );
}

/** Each room's tables as rows with their state; a busy one offers its sale's menu. */
export function TablesByRoomList({ sources }: { readonly sources: TablesListSources }) {
  const rooms = useAtomValue(sources.rooms);
  const menuAllowed = useAtomValue(sources.menuAllowed);
  return (
    <div className={styles.list}>
      <SaleMenuHost allowed={menuAllowed} actions={sources.menuActions}>
        {rooms.map((room) => (
          <RoomTables key={room.id} room={room} sources={sources} />
        ))}
      </SaleMenuHost>
      <MoveSheetOfFlow sources={sources} />
    </div>
  );
}
