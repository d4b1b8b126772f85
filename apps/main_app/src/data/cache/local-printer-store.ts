import {
  categoryLogger,
  type Logger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import {
  isOrderedJsonObject,
  jsonObjectText,
  OptionalValue,
  type OrderedJsonObject,
  type Printer,
  PrinterChangeSet,
  readJsonObjectMembers,
} from "../../model";
import { Dao } from "./dao";

/** The printer's stored JSON form; its settings records belong to printing. */
export interface PrinterRowCodec {
  /** The printer's JSON text. */
  toJson(printer: Printer): string;
  /** The printer stored under `id`. @throws when the JSON is no printer. */
  fromJson(json: OrderedJsonObject, id: string): Printer;
}

/** Where the store keeps its text: the stored variables. */
export interface PrinterStoreTexts {
  getString(key: string): string | undefined;
  writeString(key: string, value: string): Promise<void>;
}

/** One printer's change: its new row (none once deleted) and the one before (none when new). */
export interface PrinterStoreChange {
  readonly id: string;
  readonly row: Printer | undefined;
  readonly previous: Printer | undefined;
}

const STORE_NAME = "printer";

/**
 * The printers configured on this device, by id in the order each was first stored, kept under
 * "printer-value" as one JSON object of printer JSON by id. Every change is announced, one batch
 * per operation, and written back without waiting; the writes follow one another, so the stored
 * text ends as the latest map.
 */
export class LocalPrinterStore {
  readonly name = STORE_NAME;
  readonly #rows = new Dao<Printer, PrinterChangeSet>({
    onChange: (row, previous) => this.#pending.push({ id: row.id, row, previous }),
  });
  /** The raw JSON of entries that did not read, written back as they were. */
  readonly #unreadable = new Map<string, string>();
  readonly #texts: PrinterStoreTexts;
  readonly #codec: PrinterRowCodec;
  readonly #logger: Logger;
  readonly #notices = new MultiListenerStreamController<readonly PrinterStoreChange[]>();
  #pending: PrinterStoreChange[] = [];
  #writing: Promise<void> = Promise.resolve();

  /**
   * Loads the stored printers at once. An entry that does not read is left out and logged, never
   * lost; a text that is no JSON object gives an empty store.
   */
  constructor(
    texts: PrinterStoreTexts,
    codec: PrinterRowCodec,
    logger: Logger = namedLogger(categoryLogger.DAO, "LocalPrinterStore"),
  ) {
    this.#texts = texts;
    this.#codec = codec;
    this.#logger = logger;
    this.#load(texts.getString(this.storageKey) ?? "{}");
  }

  get storageKey(): string {
    return `${this.name}-value`;
  }

  /** A new stream of the store's changes, for one listener. */
  changes(): Stream<readonly PrinterStoreChange[]> {
    return this.#notices.listen();
  }

  findById(id: string): Printer | undefined {
    return this.#rows.findById(id);
  }

  findAll(ids?: Iterable<string>): Printer[] {
    return this.#rows.findAll(ids);
  }

  /**
   * Stores a new printer, under a new unique id when its id is empty; true when the store changed.
   *
   * @throws DuplicateIdError when the id is stored already, unless `allowExisting`.
   */
  insertNew(changes: PrinterChangeSet, { allowExisting = false } = {}): boolean {
    const changed = this.#rows.insert(changes, { allowExisting });
    this.#settle();
    return changed;
  }

  /** @throws NotFound when no printer has the change set's id. */
  update(changes: PrinterChangeSet): boolean {
    const changed = this.#rows.update(changes);
    this.#settle();
    return changed;
  }

  remove(id: string): boolean {
    const previous = this.#rows.findById(id);
    if (previous === undefined) return false;
    this.#rows.remove(id);
    this.#pending.push({ id, row: undefined, previous });
    this.#settle();
    return true;
  }

  /** Drops every printer, unreadable entries too, and writes the empty store. */
  clear(): void {
    for (const previous of this.#rows.findAll()) {
      this.#pending.push({ id: previous.id, row: undefined, previous });
    }
    this.#rows.clear();
    this.#unreadable.clear();
    this.#notices.add(this.#pending);
    this.#pending = [];
    this.#write();
  }

  /** The printers of the kitchen; with a room, only those that serve that room of it. */
  printersForKitchen(kitchenId: string, roomId?: string): Printer[] {
    return this.findAll().filter((printer) => {
      const rooms = printer.roomIdsByKitchenIds.get(kitchenId);
      return rooms !== undefined && (roomId === undefined || rooms.includes(roomId));
    });
  }

  /** Active or not: the caller decides. */
  controlReceiptPrinters(): Printer[] {
    return this.findAll().filter((printer) => printer.controlReceipt);
  }

  /** Active or not: the caller decides. */
  paymentReceiptPrinters(): Printer[] {
    return this.findAll().filter((printer) => printer.paymentReceipt);
  }

  /**
   * Takes a deleted room out of every printer's rooms by kitchen. Each printer that listed it is
   * stored as a new row; the rows handed out before stay as they were.
   */
  removeRoom(roomId: string): void {
    for (const printer of this.findAll()) {
      const kept = withoutRoom(printer.roomIdsByKitchenIds, roomId);
      if (kept === undefined) continue;
      this.#rows.store(
        PrinterChangeSet.new({ id: printer.id, roomIdsByKitchenIds: OptionalValue.of(kept) }),
      );
    }
    this.#settle();
  }

  #load(text: string): void {
    let members: ReturnType<typeof readJsonObjectMembers>;
    try {
      members = readJsonObjectMembers(text);
    } catch (error) {
      this.#logger.severe(`Unreadable ${this.storageKey}`, error);
      return;
    }
    for (const { key, value, text: raw } of members) {
      try {
        if (!isOrderedJsonObject(value)) throw new TypeError("A printer must be a JSON object");
        this.#rows.store(this.#codec.fromJson(value, key).toChanges());
      } catch (error) {
        this.#logger.severe(`Unreadable printer ${key}`, error);
        this.#unreadable.set(key, raw);
      }
    }
    this.#pending = [];
  }

  /** Announces and writes back what the last operation changed, if anything. */
  #settle(): void {
    if (this.#pending.length === 0) return;
    const changes = this.#pending;
    this.#pending = [];
    this.#write();
    this.#notices.add(changes);
  }

  #write(): void {
    const members: [string, string][] = this.#rows
      .findAll()
      .map((printer) => [printer.id, this.#codec.toJson(printer)]);
    for (const [id, raw] of this.#unreadable) {
      if (this.#rows.findById(id) === undefined) members.push([id, raw]);
    }
    const text = jsonObjectText(members);
    const key = this.storageKey;
    this.#writing = this.#writing
      .then(() => this.#texts.writeString(key, text))
      .catch((error: unknown) => this.#logger.severe(`Could not write ${key}`, error));
  }
}

/** A new map without the room in any kitchen's list; none when no list holds it. */
function withoutRoom(
  roomsByKitchen: ReadonlyMap<string, readonly string[]>,
  roomId: string,
): ReadonlyMap<string, readonly string[]> | undefined {
  let found = false;
  const kept = new Map<string, readonly string[]>();
  for (const [kitchenId, rooms] of roomsByKitchen) {
    const listed = rooms.includes(roomId);
    found ||= listed;
    kept.set(kitchenId, listed ? rooms.filter((room) => room !== roomId) : rooms);
  }
  return found ? kept : undefined;
}
