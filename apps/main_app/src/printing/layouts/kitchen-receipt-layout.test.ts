/*
 * Checks kitchen tickets by rendering them to ESC/POS bytes, decoding the stream into command
 * names and texts, and comparing those lists. A test's overrides are laid over a default sale of
 * one pizza; the layout is then initialised, asked for its job params and rendered, and helpers
 * cut the header or body out of the decoded result. The cases on missing records and on bitmap
 * printers drive the layout directly, as they need its failure or the bytes of two printers.
 */
import { describe, expect, it } from "vitest";
import {
  customerRow,
  itemRow,
  productRow,
  saleRow,
  subitemRow,
  tableRow,
  userRow,
} from "../../data/testing";
import {
  AnonymousCustomer,
  CustomerRow,
  EntityRef,
  ItemRow,
  type Printer,
  ProductRow,
  SaleRow,
  SaleType,
  SubitemRow,
  TableRow,
  UserRow,
} from "../../model";
import { decodeEscPos, type EscPosPart } from "../escpos/testing";
import type { EscPosFields } from "../model";
import { EscPosSerializerSettings } from "../model";
import { type KitchenTicketFields, KitchenTicketPrintRequest } from "../requests";
import {
  bitmapPrinter,
  type CachedRowsByType,
  cachedSources,
  kitchenRow,
  lanPrinter,
  roomRow,
  saleIdentifierRow,
} from "../testing";
import { kitchenTicketLayout } from "./kitchen-receipt-layout";
import type { ReceiptFormats } from "./receipt-formats";

/**
 * Months count from zero, so 2 is March, which DATE_LINE shows as 03.
 */
const PRINTED_AT = new Date(2026, 2, 14, 21, 5, 9);
const DATE_LINE = "14/03/26 21:05:09";

/**
 * Each section has a size of its own, so the decoded size commands tell the sections apart. The
 * layout takes only the style of the body from here; bodyText is set so that printing it would
 * upset the exact comparisons.
 */
const DEFAULT_FORMATS: ReceiptFormats = {
  kind: "kitchen",
  header: { style: { font: 0, width: 2, height: 2 } },
  body: { style: { font: 0, width: 1, height: 1 } },
  footer: { style: { font: 0, width: 1, height: 2 } },
  headerText: undefined,
  bodyText: "never printed",
  footerText: undefined,
};

/**
 * SECTION and TRAILER spell out these defaults: table 16, one blank line at the bottom and a cut.
 * A test that overrides one of them has to expect other commands.
 */
const escPosPrinter = (id: string, fields: Partial<EscPosFields> = {}): Printer =>
  lanPrinter(id, {
    serializerSettings: new EscPosSerializerSettings({
      cutPaper: true,
      supportsImages: false,
      supportsQr: false,
      replaceInternationalCharacters: false,
      charactersTable: 16,
      pageSize: 80,
      bottomBlankLines: 1,
      ...fields,
    }),
  });

const pizza = new ProductRow({ ...productRow("101"), name: "Pizza" });
const olives = new ProductRow({ ...productRow("102"), name: "Aceitunas" });
const kitchen = kitchenRow("5", "Cocina");

interface Ticket {
  readonly sale?: Partial<ConstructorParameters<typeof SaleRow>[0]>;
  readonly request?: Partial<KitchenTicketFields>;
  readonly rows?: CachedRowsByType;
  readonly formats?: Partial<ReceiptFormats>;
  readonly locale?: string;
  readonly printer?: Printer;
}

function layoutOf({ sale = {}, request = {}, rows = {}, formats = {}, locale = "es-AR" }: Ticket) {
  // Later spreads win, and `rows` replaces whole lists: a test that passes its own items loses the
  // default one. `people` is cleared so that a plain sale prints no line for it.
  const sources = cachedSources({
    sales: [new SaleRow({ ...saleRow("123"), people: undefined, ...sale })],
    items: [itemRow("1", { product: "101" })],
    products: [pizza, olives],
    kitchens: [kitchen],
    ...rows,
  });
  const layout = kitchenTicketLayout({
    sources,
    formats: { ...DEFAULT_FORMATS, ...formats },
    clock: { now: () => PRINTED_AT },
  });
  return { layout, locale, request };
}

async function renderedBytes(ticket: Ticket): Promise<Uint8Array> {
  const { layout, locale, request } = layoutOf(ticket);
  const printer = ticket.printer ?? escPosPrinter("A");
  // Comes first because the ticket lookup reads the request that is set here. A test's request
  // fields are spread last and replace the defaults.
  layout.init(
    new KitchenTicketPrintRequest({
      kitchenId: "5",
      saleId: "123",
      itemIds: ["1"],
      subitemIds: [],
      ...request,
    }),
    [printer],
    locale,
  );
  // Looks the ticket up and keeps it, so the rendering below prints from the same lookup. A
  // missing record rejects here, before any rendering.
  await layout.printJobParams();
  const bytes = (await layout.renderForPrinters()).get(printer.id);
  return Uint8Array.from(bytes ?? []);
}

/** The stream as its commands' names and its texts, e.g. ["ESC @", "Venta: # 123", "CR LF"]. */
async function rendered(ticket: Ticket): Promise<string[]> {
  return decodeEscPos(await renderedBytes(ticket)).map((part: EscPosPart) =>
    "text" in part ? part.text : part.command,
  );
}

/**
 * Each section opens with a reset, so "ESC @" also marks where the one before it has ended;
 * headerLines and bodyLines search for it.
 */
const SECTION = ["ESC @", "ESC t 16", "ESC M 0"];
const HEADER = [...SECTION, "GS ! 2x2"];
const BODY = [...SECTION, "GS ! 1x1"];
const FOOTER = [...SECTION, "GS ! 1x2"];
const TRAILER = ["CR LF", "GS V 66 0", "ESC @"];

/** The texts between the header's date line and the end of the header block. */
async function headerLines(ticket: Ticket): Promise<string[]> {
  const parts = await rendered(ticket);
  // Steps over the date and its line feed. The search for the closing reset starts from there,
  // since resets also stand before the sale line.
  const start = parts.indexOf(DATE_LINE) + 2;
  const end = parts.indexOf("ESC @", start);
  return parts.slice(start, end).filter((part) => part !== "CR LF");
}

/** The body's lines: every text between the body section's style and the footer. */
async function bodyLines(ticket: Ticket): Promise<string[]> {
  const parts = await rendered(ticket);
  // With the default formats only the body is sized 1x1, so the first match is the body's.
  const start = parts.indexOf("GS ! 1x1") + 1;
  const end = parts.indexOf("ESC @", start);
  return parts.slice(start, end);
}

describe("KitchenReceiptLayout header", () => {
  it("starts a takeaway sale's ticket with the counter, large, before the sale line", async () => {
    const ticket: Ticket = { sale: { type: SaleType.takeaway } };
    const bytes = await renderedBytes(ticket);

    // The fourteen bytes are the four commands of HEADER followed by the size command again: the
    // section sets 2x2 from its style, then the counter sets 2x2 for itself, whatever the style
    // says.
    expect([...bytes.slice(0, 14)]).toEqual([
      ...[0x1b, 0x40, 0x1b, 0x74, 0x10, 0x1b, 0x4d, 0x00, 0x1d, 0x21, 0x11],
      ...[0x1d, 0x21, 0x11],
    ]);
    // HEADER appears twice because a new section after the counter restores the header's own
    // style. Two resets meet before the body: one closes the header, the other opens the body's
    // section.
    expect(await rendered(ticket)).toEqual([
      ...HEADER,
      "GS ! 2x2",
      "MOSTRADOR",
      "CR LF",
      "CR LF",
      ...HEADER,
      "Venta: # 123",
      "CR LF",
      DATE_LINE,
      "CR LF",
      "Cocina",
      "CR LF",
      "CR LF",
      "ESC @",
      ...BODY,
      "CR LF",
      "1 Pizza",
      "CR LF",
      ...FOOTER,
      ...TRAILER,
    ]);
  });

  it.each([
    ["pt-BR", false, ["BALCÃO", "Venda: # 123"]],
    ["pt-BR", true, ["BALCAO", "Venda: # 123"]],
    ["es-AR", true, ["MOSTRADOR", "Venta: # 123"]],
  ])("in %s, folding %s, names the counter and the sale %j", async (locale, fold, words) => {
    const parts = await rendered({
      sale: { type: SaleType.takeaway },
      locale,
      printer: escPosPrinter("A", { replaceInternationalCharacters: fold }),
    });
    // Keeping only the expected words makes one comparison check that each is printed, once and in
    // this order.
    expect(parts.filter((part) => words.includes(part))).toEqual(words);
  });

  it("prints no counter for a sale served at a table", async () => {
    expect(await rendered({})).not.toContain("MOSTRADOR");
  });

  it("prints table, identifier, people, waiter, customer and kitchen, then the sale's comment", async () => {
    // The sale has both a customer record and an anonymous guest; the record wins, so Luis is
    // printed and Eva is not.
    const parts = await rendered({
      sale: {
        table: new EntityRef("t12"),
        saleIdentifier: new EntityRef("tag1"),
        people: 4,
        waiter: new EntityRef("u1"),
        customer: new EntityRef("c1"),
        anonymousCustomer: new AnonymousCustomer("Eva", "", undefined),
        comment: "",
      },
      rows: {
        tables: [new TableRow({ ...tableRow("t12"), number: 12, room: new EntityRef("r1") })],
        rooms: [roomRow("r1", "Terraza")],
        saleIdentifiers: [saleIdentifierRow("tag1", "VIP")],
        users: [new UserRow({ ...userRow("u1"), name: "Ana" })],
        customers: [new CustomerRow({ ...customerRow("c1"), name: "Luis" })],
      },
    });
    const afterDate = parts.slice(parts.indexOf(DATE_LINE));
    // Four feeds follow the kitchen: the end of its line, one before and one after the empty
    // comment, and one closing the header. With an undefined comment there would be two, as the
    // layout tests for undefined and not for emptiness.
    expect(afterDate.slice(0, 22)).toEqual([
      DATE_LINE,
      "CR LF",
      "Mesa 12 - Terraza",
      "CR LF",
      "VIP",
      "CR LF",
      "Personas: 4",
      "CR LF",
      "Camarero: Ana",
      "CR LF",
      "Cliente: Luis",
      "CR LF",
      "Cocina",
      "CR LF",
      "CR LF",
      "CR LF",
      "CR LF",
      "ESC @",
      ...BODY,
    ]);
  });

  it.each([
    ["a guest without a customer record", { anonymousCustomer: guest("Eva") }, ["Cliente: Eva"]],
    ["a guest of no name", { anonymousCustomer: guest("") }, []],
    ["a sale with nothing more to tell", {}, []],
    ["a sale's comment", { comment: "Sin gluten" }, ["Sin gluten"]],
  ])("for %s prints %j", async (_, sale, lines) => {
    // An uncached kitchen only loses its line and does not fail the ticket, so what remains comes
    // from the sale itself.
    const withoutKitchen: Ticket = { sale, rows: { kitchens: [] } };
    expect(await headerLines(withoutKitchen)).toEqual(lines);
  });

  it("prints the account's header text line by line above the sale line", async () => {
    // The setting holds a backslash and an n, not a real line break, yet prints as two lines. Of
    // the two feeds after the text, one ends its last line and one leaves a blank line.
    const parts = await rendered({ formats: { headerText: "La Cantina\\nAbierto" } });
    const start = parts.indexOf("La Cantina");
    expect(parts.slice(start, start + 6)).toEqual([
      "La Cantina",
      "CR LF",
      "Abierto",
      "CR LF",
      "CR LF",
      "Venta: # 123",
    ]);
  });
});

function guest(name: string): AnonymousCustomer {
  return new AnonymousCustomer(name, "", undefined);
}

describe("KitchenReceiptLayout items", () => {
  // Item 9 has an empty comment, which must print as "2 Pizza" and not as "2 Pizza ()".
  const items = [
    new ItemRow({ ...itemRow("1", { product: "101" }), comment: "sin sal" }),
    new ItemRow({ ...itemRow("9", { product: "101", quantity: 2 }), comment: "" }),
  ];
  const subitems = [
    new SubitemRow({ ...subitemRow("11", { item: "1", product: "102" }), comment: "" }),
    new SubitemRow({ ...subitemRow("12", { item: "9", product: "102", quantity: 3 }) }),
  ];

  it("prints the listed items, then the items of listed modifiers, each with its modifiers", async () => {
    // Items 1, 1 and 7, joined by the items of modifiers 11 and 12, make the set 1, 7, 9. The
    // repeated 1 collapses, 7 has no cached row and is skipped, and 9 comes last because only
    // modifier 12 brings it in.
    const lines = await bodyLines({
      request: { itemIds: ["1", "1", "7"], subitemIds: ["11", "12"] },
      rows: { items, subitems },
    });
    expect(lines).toEqual([
      "CR LF",
      "1 Pizza (sin sal)",
      "CR LF",
      "- 1 Aceitunas",
      "CR LF",
      "2 Pizza",
      "CR LF",
      "- 3 Aceitunas",
      "CR LF",
    ]);
  });

  it.each([
    [3, "3 Pizza"],
    [0.5, "0.50 Pizza"],
    [1.25, "1.25 Pizza"],
  ])("prints a quantity of %d as %j", async (quantity, line) => {
    const lines = await bodyLines({
      rows: { items: [itemRow("1", { product: "101", quantity })] },
    });
    expect(lines).toContain(line);
  });

  // An empty comment still marks a cancellation: the brackets depend on the comment being defined,
  // its own line on it not being empty.
  it.each([
    ["with a comment", "Sin stock", ["-----------", "Cancelación", "", "Sin stock", "-----------"]],
    ["without a comment", "", ["-----------", "Cancelación", "-----------"]],
  ])("brackets a cancellation's items %s", async (_, comment, above) => {
    const lines = (await bodyLines({ request: { comment } })).filter((part) => part !== "CR LF");
    // The empty string in `above` stands for the blank line, which goes with the filtered feeds.
    // The closing bracket never repeats the comment.
    expect(lines).toEqual([
      ...above.filter((line) => line !== ""),
      "1 Pizza",
      "-----------",
      "Cancelación",
      "-----------",
    ]);
  });

  it("feeds a line between the cancellation word and its comment", async () => {
    const lines = await bodyLines({ request: { comment: "Sin stock" } });
    // Feeds are kept here, unlike in the cases above. The first one after the word ends its line;
    // the second is written only when a comment follows.
    expect(lines.slice(0, 8)).toEqual([
      "-----------",
      "CR LF",
      "Cancelación",
      "CR LF",
      "CR LF",
      "Sin stock",
      "CR LF",
      "-----------",
    ]);
  });
});

describe("KitchenReceiptLayout footer", () => {
  // Each bottom blank line is one feed and cutPaper adds the cut, so with 0 and false only the
  // last reset is left after the footer text.
  it.each([
    [{ bottomBlankLines: 2, cutPaper: true }, ["CR LF", "CR LF", "GS V 66 0", "ESC @"]],
    [{ bottomBlankLines: 0, cutPaper: false }, ["ESC @"]],
  ])("with %j ends the footer with %j", async (settings, end) => {
    const parts = await rendered({
      formats: { footerText: "Gracias\\nVuelva" },
      printer: escPosPrinter("A", settings),
    });
    expect(parts.slice(parts.indexOf("Gracias"))).toEqual([
      "Gracias",
      "CR LF",
      "Vuelva",
      "CR LF",
      ...end,
    ]);
  });
});

describe("KitchenReceiptLayout missing records", () => {
  // A record is looked up only when the sale refers to it, so every optional reference is set here
  // and each case empties one cache. The room is reached through the table's row. The kitchen has
  // no case because its absence is tolerated.
  const full = {
    sale: {
      table: new EntityRef("t1"),
      saleIdentifier: new EntityRef("tag1"),
      waiter: new EntityRef("u1"),
      customer: new EntityRef("c1"),
    },
    rows: {
      tables: [tableRow("t1")],
      rooms: [roomRow("r1", "Salón")],
      saleIdentifiers: [saleIdentifierRow("tag1", "VIP")],
      users: [userRow("u1")],
      customers: [customerRow("c1")],
    },
  };

  it.each([
    ["sale", { sales: [] }],
    ["table", { tables: [] }],
    ["room", { rooms: [] }],
    ["sale identifier", { saleIdentifiers: [] }],
    ["waiter", { users: [] }],
    ["customer", { customers: [] }],
    ["product", { products: [] }],
  ])("fails the params and every printer without a cached %s", async (what, missing) => {
    const { layout } = layoutOf({ ...full, rows: { ...full.rows, ...missing } });
    // The only printer is inactive, so the failure has to come from reading the params and not
    // from rendering.
    layout.init(
      new KitchenTicketPrintRequest({
        kitchenId: "5",
        saleId: "123",
        itemIds: ["1"],
        subitemIds: [],
      }),
      [lanPrinter("inactive", { isActive: false })],
      "es-AR",
    );
    // Turns the rejection into a value; if the params resolved instead, the text comparison below
    // would fail.
    const error = await layout.printJobParams().catch((failure: unknown) => failure);
    expect(String(error)).toBe(`InvalidState: Missing ${what}`);
  });

  // Shows that the same data prints with nothing taken away, so the failures above come from the
  // emptied cache.
  it("renders every printer of a complete ticket", async () => {
    expect(await rendered(full)).toContain("Cliente: Customer c1");
  });
});

describe("KitchenReceiptLayout on a bitmap printer", () => {
  it("gives it nothing to print", async () => {
    const { layout, request } = layoutOf({});
    layout.init(
      new KitchenTicketPrintRequest({
        kitchenId: "5",
        saleId: "123",
        itemIds: ["1"],
        subitemIds: [],
        ...request,
      }),
      [bitmapPrinter("B"), escPosPrinter("E")],
      "es-AR",
    );
    // The params are not asked for first: rendering looks the ticket up itself when none is kept
    // yet.
    const bytes = await layout.renderForPrinters();
    // The bitmap printer still gets an entry, an empty one, and does not keep the other printer
    // from its bytes.
    expect(bytes.get("B")).toEqual(new Uint8Array());
    expect(bytes.get("E")?.length).toBeGreaterThan(0);
  });
});
