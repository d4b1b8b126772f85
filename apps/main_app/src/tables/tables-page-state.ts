import { Value } from "../core";
import { TableView } from "./table-view";

export interface TablesPageFields {
  /** None stands for the first room of the sorted room list. */
  readonly selectedRoomId: string | undefined;
  readonly selectedTableId: string | undefined;
  /** The stored "DSUM"; kept here, read by nothing on these pages. */
  readonly dsum: boolean;
  readonly view: TableView;
  /** The table the list view of a room scrolls to. */
  readonly listScrollIndex: number;
}

/** Empties its field, whatever value the same copy gives it. */
export interface TablesPageClears {
  readonly clearSelectedTable?: boolean;
}

/** What the tables page shows: the room in front, the selected table, the view and its scroll. */
export class TablesPageState extends Value implements TablesPageFields {
  static readonly initial = new TablesPageState({
    selectedRoomId: undefined,
    selectedTableId: undefined,
    dsum: false,
    view: TableView.list,
    listScrollIndex: 0,
  });

  readonly selectedRoomId: string | undefined;
  readonly selectedTableId: string | undefined;
  readonly dsum: boolean;
  readonly view: TableView;
  readonly listScrollIndex: number;

  constructor(fields: TablesPageFields) {
    super();
    this.selectedRoomId = fields.selectedRoomId;
    this.selectedTableId = fields.selectedTableId;
    this.dsum = fields.dsum;
    this.view = fields.view;
    this.listScrollIndex = fields.listScrollIndex;
    Object.freeze(this);
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<TablesPageFields> & TablesPageClears): TablesPageState {
    return new TablesPageState({
      selectedRoomId: changes.selectedRoomId ?? this.selectedRoomId,
      selectedTableId: changes.clearSelectedTable
        ? undefined
        : (changes.selectedTableId ?? this.selectedTableId),
      dsum: changes.dsum ?? this.dsum,
      view: changes.view ?? this.view,
      listScrollIndex: changes.listScrollIndex ?? this.listScrollIndex,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [this.selectedRoomId, this.selectedTableId, this.dsum, this.view, this.listScrollIndex];
  }
}
