import { AppColors, KeloChip, KeloChipSize, KeloChipStyle, KeloChipType } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { Atom } from "jotai/vanilla";
import { useEffect } from "react";
import type { RoomRow } from "../model";
import styles from "./RoomHeader.module.css";
import { roomShowsReadyDot } from "./room-ready-dot";
import type { RoomSelection } from "./room-selection";
import type { TablesPageNotifier } from "./tables-page-notifier";

export interface RoomReadyBadgeProps {
  /** Whether the room's in-course sales hold items the kitchen marked ready. */
  readonly hasReadyItems: Atom<boolean>;
  readonly kitchenLive: Atom<boolean>;
  readonly selected: boolean;
}

/** The dot at the end of a room chip that tells of ready items in a room out of sight. */
export function RoomReadyBadge({ hasReadyItems, kitchenLive, selected }: RoomReadyBadgeProps) {
  const facts = {
    selected,
    hasReadyItems: useAtomValue(hasReadyItems),
    kitchenLive: useAtomValue(kitchenLive),
  };
  if (!roomShowsReadyDot(facts)) return null;
  return (
    <span
      className={styles.dot}
      data-ready-dot=""
      style={{ background: AppColors.brand.brandBright.css }}
    />
  );
}

export interface RoomChipsBarProps {
  /** The page's `roomList`, in its order. */
  readonly rooms: readonly RoomRow[];
  readonly selectedRoomIndex: number;
  readonly selection: RoomSelection;
  readonly tablesPage: Pick<TablesPageNotifier, "setSelectedRoom">;
  readonly roomHasReadyItems: (room: RoomRow) => Atom<boolean>;
  readonly kitchenLive: Atom<boolean>;
}

/**
 * One chip per room, the one in front selected; a tap brings its room in front. With a single
 * room there is nothing to choose, so the bar stays away.
 */
export function RoomChipsBar({
  rooms,
  selectedRoomIndex,
  selection,
  tablesPage,
  roomHasReadyItems,
  kitchenLive,
}: RoomChipsBarProps) {
  // A room chosen elsewhere, as by the table finder, brings the pagers along.
  useEffect(() => {
    if (selection.index !== selectedRoomIndex) selection.moveTo(selectedRoomIndex);
  }, [selection, selectedRoomIndex]);

  if (rooms.length < 2) return null;
  return (
    <div className={styles.chips} data-room-chips="">
      {rooms.map((room, index) => {
        const selected = index === selection.index;
        return (
          <KeloChip
            key={room.id}
            label={room.name}
            type={KeloChipType.single}
            style={KeloChipStyle.primary}
            size={KeloChipSize.medium}
            selected={selected}
            trailing={
              <RoomReadyBadge
                hasReadyItems={roomHasReadyItems(room)}
                kitchenLive={kitchenLive}
                selected={selected}
              />
            }
            onTap={() => {
              tablesPage.setSelectedRoom(room);
              selection.moveTo(index);
            }}
          />
        );
      })}
    </div>
  );
}
