/*
 * Checks the stored JSON of printers in both directions: the exact text written, the round trip of
 * the connection and serializer kinds, the two older forms that must still load, and the errors
 * for input that cannot be read. Most reading tests start from one valid LAN printer text, change
 * a single thing in it and pass it through the ordered parser, so a failure points to that change.
 */
import { describe, expect, it } from "vitest";
import { InvalidState, type OrderedJsonObject, Printer, parseOrderedJson } from "../../model";
import { lanPrinter } from "../testing";
import { printerFromJson, printerToJson } from "./printer-json";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  MercadoPagoPrinterType,
  UsbPrinterType,
} from "./printer-type";
import { BitmapSerializerSettings, PrinterBitmapFont } from "./serializer-settings";

/**
 * Compared character by character, so the order of the keys counts too. Kitchen "12" stands before
 * "3" on purpose: a plain JavaScript object would list integer-like keys in ascending order, as 3,
 * 12, and give another text.
 */
const LAN_JSON =
  '{"id":"p1","name":"Cocina","connectionSettings":{"type":"lan","name":null,"ip":"192.168.0.10","port":9100},"serializerSettings":{"type":"esc-pos","cutPaper":true,"supportsImages":false,"supportsQr":false,"replaceInternationalCharacters":false,"charactersTable":16,"pageSize":80,"bottomBlankLines":1},"controlReceipt":false,"paymentReceipt":true,"isActive":true,"roomIdsByKitchenIds":{"12":["3"],"3":[]}}';

/**
 * The id is passed separately because printerFromJson takes it from its caller and not from the
 * JSON.
 */
const read = (text: string, id = "p1") =>
  printerFromJson(parseOrderedJson(text) as OrderedJsonObject, id);

/** The LAN printer's JSON with `edit` applied to its parsed object. */
function lanJsonWith(edit: (json: Record<string, unknown>) => void): string {
  const json = JSON.parse(LAN_JSON) as Record<string, unknown>;
  // The edit works in place and its return value is ignored. Whatever it does to the kitchens is
  // lost, since they are emptied just below.
  edit(json);
  // Kitchens whose ids are not integer-like, so that JSON.stringify keeps them in place.
  json.roomIdsByKitchenIds = {};
  return JSON.stringify(json);
}

/**
 * The printer that LAN_JSON describes, plus an account id, which must not show up in the text.
 */
const cocina = lanPrinter("p1", {
  name: "Cocina",
  accountId: "a1",
  roomIdsByKitchenIds: new Map([
    ["12", ["3"]],
    ["3", []],
  ]),
});

describe("printer JSON", () => {
  it("writes a LAN printer exactly, without its account, and reads it back but for the account", () => {
    expect(printerToJson(cocina)).toBe(LAN_JSON);
    const back = read(LAN_JSON);
    // Reading cannot restore the account, so the expected printer is a copy of `cocina` with the
    // account cleared.
    expect(back.equals(new Printer({ ...cocina, accountId: undefined }))).toBe(true);
    // Checks the order by itself, as the sequence of keys is what the ordered parser is there to
    // keep.
    expect([...back.roomIdsByKitchenIds.keys()]).toEqual(["12", "3"]);
  });

  it.each<[string, Printer]>([
    [
      "bluetooth",
      lanPrinter("b", { connectionSettings: new BluetoothPrinterType("BT", "AA:BB", true) }),
    ],
    ["usb", lanPrinter("u", { connectionSettings: new UsbPrinterType(undefined, 1208, 514) })],
    ["geopagos", lanPrinter("g", { connectionSettings: new GeopagosPrinterType("Integrada") })],
    ["mercadopago", lanPrinter("m", { connectionSettings: new MercadoPagoPrinterType(undefined) })],
    [
      "bitmap",
      lanPrinter("i", {
        serializerSettings: new BitmapSerializerSettings({
          font: PrinterBitmapFont.arial,
          fontSize: 21,
          bottomBlankLines: 0,
        }),
      }),
    ],
  ])("reads back a %s printer equal", (_, printer) => {
    // Read under the printer's own id, because the default "p1" would make the two differ.
    expect(read(printerToJson(printer), printer.id).equals(printer)).toBe(true);
  });

  it("writes each connection kind's own keys, in order", () => {
    const connection = (printer: Printer) =>
      JSON.stringify(
        (JSON.parse(printerToJson(printer)) as { connectionSettings: unknown }).connectionSettings,
      );
    // Comparing texts and not objects checks the order of the keys as well. An undefined name must
    // appear as null, not vanish.
    expect(
      connection(
        lanPrinter("b", { connectionSettings: new BluetoothPrinterType("BT", "AA:BB", true) }),
      ),
    ).toBe('{"type":"bluetooth","name":"BT","mac":"AA:BB","isLowEnergy":true}');
    expect(
      connection(lanPrinter("u", { connectionSettings: new UsbPrinterType(undefined, 1, 2) })),
    ).toBe('{"type":"usb","name":null,"vendorId":1,"productId":2}');
    expect(
      connection(lanPrinter("g", { connectionSettings: new GeopagosPrinterType(undefined) })),
    ).toBe('{"type":"geopagos","name":null}');
  });

  it("writes a bitmap printer with font arial, whatever its font", () => {
    // The cast forces in a font that the type does not allow, to show that the writer puts the
    // arial wire name without looking at this field.
    const settings = new BitmapSerializerSettings({
      font: "times" as unknown as PrinterBitmapFont,
      fontSize: 21,
      bottomBlankLines: 0,
    });
    const json = JSON.parse(printerToJson(lanPrinter("i", { serializerSettings: settings })));
    expect(json.serializerSettings).toEqual({
      type: "bitmap",
      font: "arial",
      bottomBlankLines: 0,
      fontSize: 21,
    });
    // `toEqual` ignores the order of keys, so the order gets its own check.
    expect(Object.keys(json.serializerSettings)).toEqual([
      "type",
      "font",
      "bottomBlankLines",
      "fontSize",
    ]);
  });
});

describe("older printer JSON", () => {
  it("reads the seven flat ESC/POS keys as ESC/POS and writes them back nested", () => {
    const flat = lanJsonWith((json) => {
      // Rebuilds the older form: `type` is dropped and the seven remaining settings move up to the
      // printer itself.
      const { type: _, ...escPos } = json.serializerSettings as Record<string, unknown>;
      // The reader chooses the flat form by the absence of this key, so it has to go and not just
      // be emptied.
      delete json.serializerSettings;
      Object.assign(json, escPos);
    });
    const printer = read(flat);
    expect(printer.serializerSettings).toEqual(cocina.serializerSettings);
    const written = JSON.parse(printerToJson(printer));
    expect(written.serializerSettings.type).toBe("esc-pos");
    expect(written.cutPaper).toBeUndefined();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ["isBLE alone", undefined, true],
    ["isLowEnergy over isBLE", false, false],
  ])("reads %s", (_, isLowEnergy, expected) => {
    // With `isLowEnergy` undefined, JSON.stringify leaves the key out, so the first case really
    // has `isBLE` alone. In the second, an explicit false must win over the older true.
    const text = lanJsonWith((json) => {
      json.connectionSettings = {
        type: "bluetooth",
        name: "BT",
        mac: "AA:BB",
        isBLE: true,
        isLowEnergy,
      };
    });
    const printer = read(text);
    expect((printer.connectionSettings as BluetoothPrinterType).isLowEnergy).toBe(expected);
    // Whichever key was read, only the current one is written, so an older printer changes form
    // when it is next saved.
    expect(printerToJson(printer)).toContain('"isLowEnergy":');
    expect(printerToJson(printer)).not.toContain("isBLE");
  });

  it("reads no paymentReceipt as false and numeric room ids as their text", () => {
    // The helper empties the kitchens, so the one with mixed room ids is put in afterwards by
    // replacing text: the number 12 must come back as "12", beside the "4" that was a text
    // already.
    const text = lanJsonWith((json) => {
      delete json.paymentReceipt;
    }).replace('"roomIdsByKitchenIds":{}', '"roomIdsByKitchenIds":{"k":[12,"4"]}');
    const printer = read(text);
    expect(printer.paymentReceipt).toBe(false);
    expect(printer.roomIdsByKitchenIds).toEqual(new Map([["k", ["12", "4"]]]));
  });
});

describe("unreadable printer JSON", () => {
  it.each<[string, (json: Record<string, unknown>) => void, string]>([
    [
      "an unknown connection",
      (json) => {
        json.connectionSettings = { type: "wifi", name: null };
      },
      "InvalidState: Cannot get connection type for Printer: wifi",
    ],
    [
      "an unknown serializer",
      (json) => {
        json.serializerSettings = { type: "png" };
      },
      "InvalidState: PrinterSerializerType ID not found: png",
    ],
    [
      "an unknown font",
      (json) => {
        json.serializerSettings = {
          type: "bitmap",
          font: "times",
          fontSize: 21,
          bottomBlankLines: 0,
        };
      },
      "InvalidState: PrinterBitmapFont ID not found: times",
    ],
  ])("fails on %s", (_, edit, message) => {
    // Catching by hand allows a check of both the class and the whole text, error name included.
    // If nothing is thrown, this stays undefined and the class check fails.
    let thrown: unknown;
    try {
      read(lanJsonWith(edit));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidState);
    expect(String(thrown)).toBe(message);
  });

  it.each<[string, (json: Record<string, unknown>) => void]>([
    ["isActive", (json) => delete json.isActive],
    ["name", (json) => (json.name = 3)],
    ["port", (json) => ((json.connectionSettings as Record<string, unknown>).port = 9100.5)],
    [
      "charactersTable",
      (json) => ((json.serializerSettings as Record<string, unknown>).charactersTable = "16"),
    ],
    ["roomIdsByKitchenIds", (json) => (json.roomIdsByKitchenIds = [])],
    [
      "mac",
      (json) => (json.connectionSettings = { type: "bluetooth", name: null, isLowEnergy: true }),
    ],
  ])("throws a TypeError naming %s when it is missing or of the wrong kind", (key, edit) => {
    // Starts from LAN_JSON directly, because lanJsonWith would reset the kitchens and undo the
    // edit that turns them into a list.
    const json = JSON.parse(LAN_JSON) as Record<string, unknown>;
    edit(json);
    expect(() => read(JSON.stringify(json))).toThrow(TypeError);
    // The quotes belong to the match: the message must name the offending key itself, for example
    // "port" when 9100.5 is not an integer.
    expect(() => read(JSON.stringify(json))).toThrow(`"${key}"`);
  });

  it("refuses a room list that is no list", () => {
    // Kitchen "12" is still valid, so the error must point at kitchen "3" by its path and not just
    // at the whole member.
    expect(() => read(LAN_JSON.replace('"3":[]', '"3":"3"'))).toThrow(/roomIdsByKitchenIds\.3/);
  });
});
