/*
 * Turns a printer into its stored JSON text and back. Writing picks the form of the connection and
 * the serializer by the class of the settings; reading picks the class by the stored "type". On
 * the way in, Fields wraps a JSON object and checks a member's kind as it is read, so the Printer
 * is built only once all its values have passed. Kitchens go through ordered JSON in both
 * directions, because plain objects would reorder integer-like ids.
 */
import { findByWire, InvalidState } from "@kelo/common";
import type { PrinterRowCodec } from "../../data";
import {
  isOrderedJsonObject,
  jsonObjectText,
  kindOf,
  type OrderedJson,
  type OrderedJsonObject,
  Printer,
} from "../../model";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  type PrinterType,
  printerTypeName,
  UsbPrinterType,
} from "./printer-type";
import {
  BitmapSerializerSettings,
  EscPosSerializerSettings,
  PrinterBitmapFont,
  type PrinterSerializerSettings,
  PrinterSerializerType,
} from "./serializer-settings";

/**
 * The printer's JSON text, keys in their fixed order and kitchens in the printer's order; its
 * account stays out, it is known only in memory.
 *
 * @throws InvalidState for settings of a kind that has no JSON form.
 */
export function printerToJson(printer: Printer): string {
  // Pairs of id and finished JSON text, kept as a list: as properties of an object, kitchens 12
  // and 3 would come out as 3 and 12.
  const kitchens = [...printer.roomIdsByKitchenIds].map(
    ([kitchenId, rooms]) => [kitchenId, JSON.stringify(rooms)] as const,
  );
  // The values here are JSON texts already, so plain members are stringified one by one, while the
  // kitchens' text goes in as it is; stringifying it again would store it as a quoted string.
  return jsonObjectText([
    ["id", JSON.stringify(printer.id)],
    ["name", JSON.stringify(printer.name)],
    ["connectionSettings", JSON.stringify(connectionJson(printer.connectionSettings))],
    ["serializerSettings", JSON.stringify(serializerJson(printer.serializerSettings))],
    ["controlReceipt", JSON.stringify(printer.controlReceipt)],
    ["paymentReceipt", JSON.stringify(printer.paymentReceipt)],
    ["isActive", JSON.stringify(printer.isActive)],
    ["roomIdsByKitchenIds", jsonObjectText(kitchens)],
  ]);
}

/**
 * Reads the stored form and its two older ones: ESC/POS settings flat on the printer, and
 * "isBLE" for "isLowEnergy". The printer is kept under `id`, the key it was stored under.
 *
 * @throws TypeError naming a key that is missing or holds the wrong kind of value.
 * @throws InvalidState for an unknown connection, serializer or font.
 */
export function printerFromJson(json: OrderedJsonObject, id: string): Printer {
  const read = new Fields(json);
  // The value is dropped, since the `id` argument wins; the call only makes sure the JSON has an
  // id that is a text.
  read.text("id");
  const name = read.text("name");
  const controlReceipt = read.flag("controlReceipt");
  const isActive = read.flag("isActive");
  // Absent means false, but a key that is present must hold a boolean: null still throws.
  const paymentReceipt = json.has("paymentReceipt") ? read.flag("paymentReceipt") : false;
  const connectionSettings = readConnection(new Fields(read.object("connectionSettings")));
  // Presence of the key decides, not its value. Without it the seven ESC/POS settings are looked
  // up on the printer's own object, through the same `read`; with it, a null or a text throws
  // instead of falling back.
  const serializerSettings = json.has("serializerSettings")
    ? readSerializer(new Fields(read.object("serializerSettings")))
    : readEscPos(read);
  return new Printer({
    id,
    accountId: undefined,
    name,
    connectionSettings,
    serializerSettings,
    controlReceipt,
    paymentReceipt,
    isActive,
    roomIdsByKitchenIds: readRooms(read.object("roomIdsByKitchenIds")),
  });
}

export const printerCodec: PrinterRowCodec = { toJson: printerToJson, fromJson: printerFromJson };

/**
 * The order of the properties in these literals is the order in the stored text. Names become null
 * when undefined, because JSON.stringify would drop an undefined member; optionalText turns the
 * null back into undefined. A new connection class needs a branch here and a case in
 * readConnection, or its printers can be saved or read but not both.
 */
function connectionJson(settings: unknown): Record<string, unknown> {
  if (settings instanceof LanPrinterType) {
    return { type: "lan", name: settings.name ?? null, ip: settings.ip, port: settings.port };
  }
  if (settings instanceof BluetoothPrinterType) {
    const { name, mac, isLowEnergy } = settings;
    return { type: "bluetooth", name: name ?? null, mac, isLowEnergy };
  }
  if (settings instanceof UsbPrinterType) {
    const { name, vendorId, productId } = settings;
    return { type: "usb", name: name ?? null, vendorId, productId };
  }
  if (settings instanceof GeopagosPrinterType)
    return { type: "geopagos", name: settings.name ?? null };
  if (settings instanceof MercadoPagoPrinterType) {
    return { type: "mercadopago", name: settings.name ?? null };
  }
  throw new InvalidState(`Cannot save Printer type: ${printerTypeName(settings)}`);
}

function serializerJson(settings: unknown): Record<string, unknown> {
  if (settings instanceof EscPosSerializerSettings) {
    return {
      type: PrinterSerializerType.escPos.wire,
      cutPaper: settings.cutPaper,
      supportsImages: settings.supportsImages,
      supportsQr: settings.supportsQr,
      replaceInternationalCharacters: settings.replaceInternationalCharacters,
      charactersTable: settings.charactersTable,
      pageSize: settings.pageSize,
      bottomBlankLines: settings.bottomBlankLines,
    };
  }
  // The stored font is arial whatever `settings.font` holds, so a font does not survive a save
  // unless it is arial.
  if (settings instanceof BitmapSerializerSettings) {
    return {
      type: PrinterSerializerType.bitmap.wire,
      font: PrinterBitmapFont.arial.wire,
      bottomBlankLines: settings.bottomBlankLines,
      fontSize: settings.fontSize,
    };
  }
  throw new InvalidState(`Cannot save PrinterSerializer type: ${printerTypeName(settings)}`);
}

function readConnection(read: Fields): PrinterType {
  // Type and name are common to all kinds and are read before the switch, so a name of the wrong
  // kind gives a TypeError even when the type is unknown too.
  const type = read.text("type");
  const name = read.optionalText("name");
  switch (type) {
    case "lan":
      // The address is checked only for being a text and the port only for being an integer; no
      // range or format is enforced here.
      return new LanPrinterType(name, read.text("ip"), read.int("port"));
    case "bluetooth":
      return new BluetoothPrinterType(name, read.text("mac"), read.lowEnergy());
    case "usb":
      return new UsbPrinterType(name, read.int("vendorId"), read.int("productId"));
    case "geopagos":
      return new GeopagosPrinterType(name);
    case "mercadopago":
      return new MercadoPagoPrinterType(name);
    default:
      throw new InvalidState(`Cannot get connection type for Printer: ${type}`);
  }
}

function readSerializer(read: Fields): PrinterSerializerSettings {
  const wire = read.text("type");
  // A wire name that matches no serializer equals neither constant below and ends in the
  // InvalidState at the bottom.
  const type = findByWire(PrinterSerializerType, wire);
  // The nested form goes through the same reader as the flat one; the Fields passed in decides
  // where the keys are looked up, and the extra "type" is simply not read.
  if (type === PrinterSerializerType.escPos) return readEscPos(read);
  if (type === PrinterSerializerType.bitmap) {
    const fontWire = read.text("font");
    const font = findByWire(PrinterBitmapFont, fontWire);
    if (font === undefined) throw new InvalidState(`PrinterBitmapFont ID not found: ${fontWire}`);
    return new BitmapSerializerSettings({
      font,
      bottomBlankLines: read.int("bottomBlankLines"),
      fontSize: read.int("fontSize"),
    });
  }
  throw new InvalidState(`PrinterSerializerType ID not found: ${wire}`);
}

/**
 * All seven settings are required, with no defaults. They are read in the order written, so when
 * several are wrong the error names the first.
 */
function readEscPos(read: Fields): EscPosSerializerSettings {
  return new EscPosSerializerSettings({
    cutPaper: read.flag("cutPaper"),
    supportsImages: read.flag("supportsImages"),
    supportsQr: read.flag("supportsQr"),
    replaceInternationalCharacters: read.flag("replaceInternationalCharacters"),
    charactersTable: read.int("charactersTable"),
    pageSize: read.int("pageSize"),
    bottomBlankLines: read.int("bottomBlankLines"),
  });
}

/** Kitchens in their stored order; room ids stored as numbers read as their text. */
function readRooms(json: OrderedJsonObject): Map<string, readonly string[]> {
  const rooms = new Map<string, readonly string[]>();
  for (const [kitchenId, value] of json) {
    // The kitchen's id goes into the key, so the message says which entry is wrong, as in
    // "roomIdsByKitchenIds.3".
    if (!Array.isArray(value)) throw wrongKind(`roomIdsByKitchenIds.${kitchenId}`, "a list", value);
    // A kitchen with an empty list stays in the map with no rooms. The room ids keep their order,
    // and repeated ones are kept.
    rooms.set(
      kitchenId,
      (value as readonly OrderedJson[]).map((roomId) => {
        if (typeof roomId === "string") return roomId;
        // The number 12 becomes "12", so ids of both stored forms are texts from here on. Null,
        // booleans and nested values throw.
        if (typeof roomId === "number") return String(roomId);
        throw wrongKind(`roomIdsByKitchenIds.${kitchenId}`, "room id texts", roomId);
      }),
    );
  }
  return rooms;
}

/**
 * Returns the error and leaves the throw to the caller, where it lets TypeScript narrow the value
 * to the right kind. An absent key arrives here as undefined, so absent and wrong values share one
 * message form.
 */
function wrongKind(key: string, expected: string, value: OrderedJson | undefined): TypeError {
  return new TypeError(`Printer JSON: "${key}" must hold ${expected}, not ${kindOf(value)}`);
}

/** One JSON object's members, each read as the kind it must hold. */
class Fields {
  readonly #json: OrderedJsonObject;

  constructor(json: OrderedJsonObject) {
    this.#json = json;
  }

  /**
   * An empty text passes; an absent key gives undefined and throws.
   */
  text(key: string): string {
    const value = this.#json.get(key);
    if (typeof value !== "string") throw wrongKind(key, "a text", value);
    return value;
  }

  /**
   * Only absent and null count as no value. Anything else goes through `text`, so a name stored as
   * 3 throws instead of being ignored.
   */
  optionalText(key: string): string | undefined {
    const value = this.#json.get(key);
    return value === undefined || value === null ? undefined : this.text(key);
  }

  flag(key: string): boolean {
    const value = this.#json.get(key);
    if (typeof value !== "boolean") throw wrongKind(key, "a boolean", value);
    return value;
  }

  int(key: string): number {
    const value = this.#json.get(key);
    // The second test turns away fractions such as 9100.5. Zero and negative integers pass.
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw wrongKind(key, "an integer", value);
    }
    return value;
  }

  object(key: string): OrderedJsonObject {
    const value = this.#json.get(key);
    if (!isOrderedJsonObject(value)) throw wrongKind(key, "an object", value);
    return value;
  }

  /** "isLowEnergy", or the older "isBLE" when it is absent. */
  lowEnergy(): boolean {
    // Presence decides, not the value: a false "isLowEnergy" beats a true "isBLE", and a null one
    // throws without trying the older key. With neither key present the current name is chosen, so
    // the error names "isLowEnergy".
    return this.flag(
      this.#json.has("isLowEnergy") || !this.#json.has("isBLE") ? "isLowEnergy" : "isBLE",
    );
  }
}
