import { categoryLogger, namedLogger } from "@kelo/common";
import {
  isJsonMap,
  type JsonMap,
  OptionalValue,
  type Printer,
  PrinterChangeSet,
} from "../../model";
import { Dao, type StoreResult } from "./dao";

/** The printer's stored JSON form; its settings records belong to printing. */
export interface PrinterRowCodec {
  toJson(row: Printer): JsonMap;
  fromJson(json: JsonMap, id: string): Printer;
}

/** Where the store keeps its text: the stored variables. */
export interface PrinterStoreTexts {
  getString(key: string): string | undefined;
  writeString(key: string, value: string): Promise<void>;
}

const STORE_NAME = "printer";

/**
 * The printers configured on this device, by id in the order each was first stored, kept under
 * "printer-value" as one JSON object of printer JSON by id. Every change is written back without
 * waiting for the write.
 */
export class LocalPrinterStore {
  readonly name = STORE_NAME;
  readonly #rows = new Dao<Printer, PrinterChangeSet>();
  readonly #texts: PrinterStoreTexts;
  readonly #codec: PrinterRowCodec;
  readonly #logger = namedLogger(categoryLogger.DAO, "LocalPrinterStore");

  /** Loads the stored printers at once. @throws when the stored text is not a JSON object. */
  constructor(texts: PrinterStoreTexts, codec: PrinterRowCodec) {
    this.#texts = texts;
    this.#codec = codec;
    const stored: unknown = JSON.parse(texts.getString(this.#key) ?? "{}");
    if (!isJsonMap(stored)) throw new TypeError(`${this.#key} must hold a JSON object`);
    for (const [id, json] of Object.entries(stored)) {
      if (!isJsonMap(json)) throw new TypeError(`The stored printer ${id} is not an object`);
      this.#rows.store(codec.fromJson(json, id).toChanges());
    }
  }

  get #key(): string {
    return `${this.name}-value`;
  }

  findById(id: string): Printer | undefined {
    return this.#rows.findById(id);
  }

  findAll(): Printer[] {
    return this.#rows.findAll();
  }

  /** Like `Dao.save`; a change is written back. */
  save(changes: PrinterChangeSet): StoreResult {
    const result = this.#rows.save(changes);
    if (result.changed) this.#write();
    return result;
  }

  remove(id: string): boolean {
    const removed = this.#rows.remove(id);
    if (removed) this.#write();
    return removed;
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
    let changed = false;
    for (const printer of this.findAll()) {
      const kept = withoutRoom(printer.roomIdsByKitchenIds, roomId);
      if (kept === undefined) continue;
      this.#rows.store(
        PrinterChangeSet.new({ id: printer.id, roomIdsByKitchenIds: OptionalValue.of(kept) }),
      );
      changed = true;
    }
    if (changed) this.#write();
  }

  #write(): void {
    const json: Record<string, JsonMap> = {};
    for (const printer of this.#rows.findAll()) json[printer.id] = this.#codec.toJson(printer);
    this.#texts.writeString(this.#key, JSON.stringify(json)).catch((error: unknown) => {
      this.#logger.warning(`Could not write ${this.#key}`, error);
    });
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
