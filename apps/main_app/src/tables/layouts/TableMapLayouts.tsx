import {
  AppColors,
  AppIconButton,
  KeloInteractiveIconSize,
  useAppLocalizations,
} from "@kelo/common/ui";
import type { ReactNode } from "react";
import type { RoomRow } from "../../model";
import { useTablesViewEnv } from "../cells/tables-view-env";
import { RoomTableMap } from "../map/RoomTableMap";
import { RoomPager } from "./RoomPager";
import styles from "./TableMapLayouts.module.css";

export interface TableMapLayoutProps {
  /** The page's rooms, in its order. */
  readonly rooms: readonly RoomRow[];
  /** Which of them is in front. */
  readonly roomIndex: number;
  /** The page's zero-size listeners of sale changes. */
  readonly listeners: ReactNode;
}

function MapPager({ rooms, roomIndex }: Pick<TableMapLayoutProps, "rooms" | "roomIndex">) {
  const { SaleMenuArea } = useTablesViewEnv();
  const pages = rooms.map((room) => ({ key: room.id, page: <RoomTableMap roomId={room.id} /> }));
  return (
    <SaleMenuArea>
      <RoomPager pages={pages} index={roomIndex} />
    </SaleMenuArea>
  );
}

function RecentreButton() {
  const { grid } = useTablesViewEnv();
  const texts = useAppLocalizations();
  return (
    <div className={styles.recentre}>
      <AppIconButton
        size={KeloInteractiveIconSize.medium}
        icon="zoomInMap"
        iconColor={AppColors.text.primary}
        filled
        fillColor={AppColors.surface.card}
        label={texts.recentreMap}
        onTap={() => grid.triggerReset()}
      />
    </div>
  );
}

/** The phone's map view: the rooms' maps, the room in front shown, with the re-centre button. */
export function NarrowTableMapLayout({ rooms, roomIndex, listeners }: TableMapLayoutProps) {
  return (
    <div className={styles.narrow}>
      <MapPager rooms={rooms} roomIndex={roomIndex} />
      {listeners}
      <RecentreButton />
    </div>
  );
}

export interface WideTableMapLayoutProps extends TableMapLayoutProps {
  /** The selected table's pane, beside the map. */
  readonly pane: ReactNode;
}

/** The wide map view: the maps in three parts of the width, the selected table's pane in five. */
export function WideTableMapLayout({ rooms, roomIndex, listeners, pane }: WideTableMapLayoutProps) {
  return (
    <div className={styles.wide}>
      <div className={styles.mapSide}>
        <div className={styles.mapPadding}>
          <MapPager rooms={rooms} roomIndex={roomIndex} />
        </div>
        {listeners}
        <RecentreButton />
      </div>
      <div className={styles.divider} />
      <div className={styles.paneSide}>{pane}</div>
    </div>
  );
}

export interface TablesListViewProps extends TableMapLayoutProps {
  /** A room's column of table rows. */
  readonly roomList: (room: RoomRow) => ReactNode;
  readonly pane: ReactNode;
}

/** The list view: a narrow strip of the room in front's tables, the selected table's pane beside. */
export function TablesListView({
  rooms,
  roomIndex,
  listeners,
  roomList,
  pane,
}: TablesListViewProps) {
  const { SaleMenuArea } = useTablesViewEnv();
  const pages = rooms.map((room) => ({ key: room.id, page: roomList(room) }));
  return (
    <div className={styles.list}>
      <div className={styles.strip} data-table-list-strip="">
        <SaleMenuArea>
          <RoomPager pages={pages} index={roomIndex} />
        </SaleMenuArea>
      </div>
      <div className={styles.listPane}>{pane}</div>
      {listeners}
    </div>
  );
}
