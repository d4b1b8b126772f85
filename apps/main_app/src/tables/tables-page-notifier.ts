import { categoryLogger, Notifier, namedLogger } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { DSUM_KEY, type StoredVariables, TABLE_VIEW_SETTING_KEY } from "../core";
import type { RoomRow } from "../model";
import { storedTableView, type TableView } from "./table-view";
import { TablesPageState } from "./tables-page-state";

/** What the page asks of the app's warm-up. */
export interface TablesPageWarmUp {
  /** Replaces the data in course that the warm-ups keep current; absent flags are false. */
  setOptions(options: { readonly roomsAndTables: boolean }): void;
  /** The warm-up and its start step; never rejects, a failure stays in the warm-up's state. */
  warmUpAndStart(): Promise<void>;
  warmUp(options: { readonly force: boolean }): Promise<void>;
}

export interface TablesPageNotifierDeps {
  readonly warmUp: TablesPageWarmUp;
  readonly variables: Pick<StoredVariables, "getString" | "getBool" | "writeString">;
  /** The first table by number of the first stored room, read when the page loads. */
  readonly firstTableId: () => string | undefined;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "TablesPage");

/**
 * The tables page's state, one for the app's life: a logout keeps it, and only `load` brings the
 * stored view in.
 */
export class TablesPageNotifier extends Notifier<TablesPageState> {
  readonly #deps: TablesPageNotifierDeps;

  constructor(deps: TablesPageNotifierDeps) {
    super(TablesPageState.initial, { store: deps.store, equals: (a, b) => a.equals(b) });
    this.#deps = deps;
  }

  /** None clears the selection. */
  setSelectedTable(tableId?: string): void {
    logger.finest(`setSelectedTable table: ${tableId ?? "null"}`);
    this.setState(
      this.state.copyWith({ selectedTableId: tableId, clearSelectedTable: tableId === undefined }),
    );
  }

  /** The room is kept by its id, so rooms added or removed elsewhere leave it in front. */
  setSelectedRoom(room: RoomRow): void {
    logger.finest(`setSelectedRoom room: ${room.id}`);
    this.setState(this.state.copyWith({ selectedRoomId: room.id }));
  }

  setListScrollIndex(index: number): void {
    this.setState(this.state.copyWith({ listScrollIndex: index }));
  }

  /** Shows the view at once and stores it for the next start without waiting for the store. */
  setTableView(view: TableView): void {
    logger.finest("setTableView");
    this.setState(this.state.copyWith({ view }));
    this.#deps.variables.writeString(TABLE_VIEW_SETTING_KEY, String(view)).catch((error) => {
      logger.warning(
        `setTableView could not store ${String(view)}; it shows until the app restarts, ` +
          "then the stored view comes back",
        error,
      );
    });
  }

  /**
   * The page's start: warms the rooms and tables up, then takes the stored view and flag and
   * selects the first table. A failed warm-up goes on with what the caches hold.
   */
  async load(): Promise<void> {
    const { warmUp, variables, firstTableId } = this.#deps;
    warmUp.setOptions({ roomsAndTables: true });
    await warmUp.warmUpAndStart();
    const view = storedTableView(variables.getString(TABLE_VIEW_SETTING_KEY));
    const dsum = variables.getBool(DSUM_KEY) ?? true;
    const selectedTableId = firstTableId();
    this.setState(
      this.state.copyWith({
        selectedTableId,
        clearSelectedTable: selectedTableId === undefined,
        view,
        dsum,
      }),
    );
  }

  /** The page's sync: a forced warm-up; the page redraws from the refreshed caches. */
  refresh(): Promise<void> {
    return this.#deps.warmUp.warmUp({ force: true });
  }
}
