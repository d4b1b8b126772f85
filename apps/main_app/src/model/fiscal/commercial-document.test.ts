/*
 * Checks how a commercial document and its nested values are read from JSON, written back and
 * compared. Most reading cases go through the whole document, so they also cover the rules that
 * decide whether a nested reader runs at all. The cases separate input that quietly gives none,
 * such as a bad creation date or an empty buyer, from input that fails the whole document, such as
 * a buyer without a tax id number. Writing is checked for key order as well as content.
 */
import { describe, expect, it } from "vitest";
import { CommercialDocumentStatus } from "../enums";
import { type FlatMap, resourceMap } from "../testing";
import {
  CommercialDocument,
  FiscalAddress,
  FiscalItemDiscount,
  FiscalItemLine,
  FiscalParty,
  FiscalSeller,
  NfcePrintData,
  SiiPrintData,
} from ".";

const read = (members: FlatMap = {}) =>
  CommercialDocument.fromJson(resourceMap("CommercialDocument", "30", members));

/**
 * A complete address but for a second street; `members` is spread last, so it can add or replace
 * keys.
 */
const address = (members: FlatMap = {}) => ({
  street1: "Av. Paulista",
  number: "1000",
  postalCode: "01310-100",
  district: "Bela Vista",
  city: "São Paulo",
  municipality: "São Paulo",
  state: "SP",
  ...members,
});

/**
 * Valid SII data that the failing cases below spoil one key at a time.
 */
const siiData = { publicationDate: "2025-03-14", publicationNumber: "1234", ted: "<TED/>" };

describe("CommercialDocument dates and status", () => {
  it("reads a creation date that is no date as none and still reads the document", () => {
    // The code is read after the bad date, so getting "B" shows that the date did not stop the
    // reading.
    const document = read({ createdAt: "soon", emissionDate: "2025-03-14T20:00:00Z", code: "B" });
    expect(document.createdAt).toBeUndefined();
    expect(document.emissionDate).toEqual(new Date("2025-03-14T20:00:00Z"));
    expect(document.code).toBe("B");
  });

  // Letter case is ignored, a text outside the known ones gives `unknown`, and only a missing
  // status gives undefined.
  it.each([
    ["DONE", CommercialDocumentStatus.done],
    ["sent", CommercialDocumentStatus.sent],
    ["Canceled", CommercialDocumentStatus.canceled],
    ["emitted", CommercialDocumentStatus.unknown],
    [undefined, undefined],
  ])("reads the status %s as %s", (status, expected) => {
    expect(read({ status }).status).toBe(expected);
  });
});

describe("CommercialDocument print data", () => {
  // Unlike the status, the provider must match exactly, so "plug-notas" selects no reader. The
  // empty SII object must be caught before its reader runs, as that reader fails without a
  // publication number.
  it.each([
    ["SII with an empty object", { serviceProvider: "SII", printData: {} }],
    ["the provider in lower case", { serviceProvider: "plug-notas", printData: { chave: "1" } }],
    ["another provider", { serviceProvider: "OTRO", printData: { chave: "1" } }],
    ["no provider", { printData: { chave: "1" } }],
    ["data that is not an object", { serviceProvider: "SII", printData: "x" }],
  ])("gives none for %s", (_, members) => {
    expect(read(members).printData).toBeUndefined();
  });

  it("reads the NFC-e of PLUG-NOTAS, its dates leniently", () => {
    const printData = read({
      serviceProvider: "PLUG-NOTAS",
      printData: { chave: "3525", valor: 10, emissao: "ontem", tributosTotaisIncidentes: 1.5 },
    }).printData;
    expect(printData).toBeInstanceOf(NfcePrintData);
    expect(printData).toMatchObject({ chave: "3525", valor: 10, tributosTotaisIncidentes: 1.5 });
    expect((printData as NfcePrintData).emissao).toBeUndefined();
  });

  it("reads the stamp of SII with its publication number", () => {
    const printData = read({ serviceProvider: "SII", printData: siiData }).printData;
    // The publication date is expected as local midnight; months count from 0 here, so 2 is March.
    // The number sent as the text "1234" comes out as a number.
    expect(printData).toEqual(
      new SiiPrintData(new Date(2025, 2, 14), 1234, undefined, undefined, undefined, "<TED/>"),
    );
  });

  // SII data is strict where the document's own dates are lenient: one bad part makes the whole
  // document fail. `members` is spread last, so an undefined there replaces the valid value.
  it.each([
    ["without a publication number", { publicationNumber: undefined }, TypeError],
    ["with the publication number 12a", { publicationNumber: "12a" }, TypeError],
    ["with a publication date that is no date", { publicationDate: "ayer" }, Error],
  ])("fails the document for SII data %s", (_, members, error) => {
    expect(() => read({ serviceProvider: "SII", printData: { ...siiData, ...members } })).toThrow(
      error,
    );
  });
});

describe("CommercialDocument item lines", () => {
  const line = (members: FlatMap) => read({ items: [members] }).items?.[0];

  // A comma is not accepted as the decimal sign, so "12,5" does not parse and falls back to 0, the
  // same as a missing total.
  it.each([
    ["12,5", 0],
    ["12.5", 12.5],
    [12.5, 12.5],
    ["abc", 0],
    [undefined, 0],
  ])("reads the total %j as %d", (total, expected) => {
    expect(line({ total })?.total).toBe(expected);
  });

  it("has quantity 1 when none is sent, and reads discounts leniently", () => {
    // An empty rate does not parse and becomes undefined, while the amount "2.5" becomes the
    // number 2.5. The local `read` hides the outer function only inside this test; `line` still
    // calls the outer one.
    const read = line({ discounts: [{ rate: "", amount: "2.5", description: "Promo" }] });
    expect(read?.quantity).toBe(1);
    expect(read?.discounts).toEqual([new FiscalItemDiscount("Promo", undefined, 2.5)]);
    expect(line({})?.discounts).toBeUndefined();
  });

  // The list is taken whole or not at all: the single 2 also discards the valid line beside it.
  it.each([
    ["an empty list", []],
    ["a list with an element that is no object", [{ total: 1 }, 2]],
    ["something that is no list", { total: 1 }],
  ])("gives no lines for %s", (_, items) => {
    expect(read({ items }).items).toBeUndefined();
  });
});

describe("CommercialDocument parties", () => {
  it("gives no buyer or seller for empty objects", () => {
    const document = read({ buyer: {}, seller: {} });
    expect(document.buyer).toBeUndefined();
    expect(document.seller).toBeUndefined();
  });

  it("fails for a buyer without a tax id number", () => {
    // This buyer is not empty, so it does reach the reader, which requires the number; the empty
    // object in the test above never gets that far.
    expect(() => read({ buyer: { name: "Ana" } })).toThrow(TypeError);
  });

  it("reads the buyer's address with empty texts for missing parts and no second street", () => {
    const buyer = read({ buyer: { taxIdNumber: "1", address: { street1: "Rua A" } } }).buyer;
    expect(buyer?.taxIdType).toBe("");
    expect(buyer?.address).toEqual(new FiscalAddress("Rua A", undefined, "", "", "", "", "", ""));
  });
});

describe("fiscal values write their JSON", () => {
  it.each([
    [
      { name: "", taxIdNumber: "1" },
      { taxIdType: "", taxIdNumber: "1" },
    ],
    [
      { name: "Ana", email: "ana@x.br", taxIdType: "CPF", taxIdNumber: "1", address: address() },
      { name: "Ana", email: "ana@x.br", taxIdType: "CPF", taxIdNumber: "1", address: address() },
    ],
  ])("a buyer %j writes %j", (json, expected) => {
    const written = FiscalParty.fromJson(json).toJson();
    expect(written).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  it("writes an address without a second street in its order, and one with it in place", () => {
    const street2 = "Apto 3";
    expect(Object.keys(FiscalAddress.fromJson(address()).toJson())).toEqual([
      "street1",
      "number",
      "postalCode",
      "district",
      "city",
      "municipality",
      "state",
    ]);
    // Index 1 puts the second street directly after "street1", not at the end.
    expect(Object.keys(FiscalAddress.fromJson(address({ street2 })).toJson())[1]).toBe("street2");
  });

  it("writes all five keys of a seller, null where there is nothing", () => {
    expect(FiscalSeller.fromJson({ name: "La Esquina" }).toJson()).toEqual({
      name: "La Esquina",
      taxIdType: null,
      taxIdNumber: null,
      activityDesc: null,
      address: null,
    });
  });

  it("writes a line with its discounts, or null without", () => {
    const discount = { description: "Promo", rate: 10, amount: 1 };
    expect(
      FiscalItemLine.fromJson({ code: "7", total: "9.5", discounts: [discount] }).toJson(),
    ).toEqual({ code: "7", quantity: 1, description: null, total: 9.5, discounts: [discount] });
    // Unlike a buyer, which leaves missing keys out, a line keeps the key and writes null.
    expect(FiscalItemLine.fromJson({}).toJson().discounts).toBeNull();
  });
});

describe("fiscal value equality", () => {
  it("takes buyers that differ only in e-mail as equal", () => {
    const buyer = (email: string) => FiscalParty.fromJson({ taxIdNumber: "1", email });
    expect(buyer("a@x.br").equals(buyer("b@x.br"))).toBe(true);
    expect(buyer("a@x.br").equals(FiscalParty.fromJson({ taxIdNumber: "2" }))).toBe(false);
  });

  it("takes equal lines as equal, also with quantity 0", () => {
    const line = (quantity: number, total: number) =>
      FiscalItemLine.fromJson({ code: "7", quantity, total });
    expect(line(0, 5).equals(line(0, 5))).toBe(true);
    // Dividing 0 by 0 would give NaN as the unit price, so quantity 0 is tested with a total of 0
    // too.
    expect(line(0, 0).equals(line(0, 0))).toBe(true);
    expect(line(2, 5).equals(line(2, 6))).toBe(false);
  });

  it("compares documents by all their fields", () => {
    const buyer = { taxIdNumber: "1" };
    // Both texts are read as the same status, so the spelling sent leaves no trace in the
    // comparison.
    expect(read({ buyer, status: "DONE" }).equals(read({ buyer, status: "done" }))).toBe(true);
    expect(read({ buyer }).equals(read({ buyer: { taxIdNumber: "2" } }))).toBe(false);
  });
});
