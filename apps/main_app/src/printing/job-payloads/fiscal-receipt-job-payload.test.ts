/*
 * Checks the invoice payload built from cached rows: a full document, a bare one, the seller's
 * empty texts, the line arithmetic and the two failures. The fixtures build rows whose fields a
 * test can override, and payloadOf wraps them as sources and hands back just the invoiceData
 * member. Two tests compare JSON strings instead of objects, because toEqual ignores key order and
 * treats an undefined member like a missing one.
 */
import { describe, expect, it } from "vitest";
import { paymentRow, saleRow } from "../../data/testing";
import {
  CommercialDocumentRow,
  EntityRef,
  FiscalAddress,
  FiscalItemLine,
  FiscalParty,
  FiscalSeller,
  NfcePrintData,
  PaymentRow,
} from "../../model";
import { type CachedRowsByType, cachedSources } from "../testing";
import { fiscalReceiptJobPayload } from "./fiscal-receipt-job-payload";

/**
 * The municipality "SP-M" and the city "São Paulo" differ on purpose of telling keys apart: both
 * parties send the first as municipality, and the buyer alone sends the second as city. "Bloco 2"
 * appears in neither expected address.
 */
const address = new FiscalAddress(
  "Rua A",
  "Bloco 2",
  "100",
  "01000-000",
  "Centro",
  "São Paulo",
  "SP-M",
  "SP",
);

/**
 * The given fields are spread last, so they replace these defaults; a part left undefined here
 * exercises the payload's fallback for it.
 */
const documentRow = (
  fields: Partial<ConstructorParameters<typeof CommercialDocumentRow>[0]> = {},
) =>
  new CommercialDocumentRow({
    id: "cd1",
    code: undefined,
    number: undefined,
    createdAt: undefined,
    buyer: undefined,
    seller: undefined,
    items: undefined,
    subtotal: undefined,
    discountAmount: undefined,
    taxAmount: undefined,
    grandTotal: undefined,
    emissionDate: undefined,
    serviceProvider: "PLUG-NOTAS",
    isEmitted: true,
    status: undefined,
    printData: undefined,
    ...fields,
  });

const line = (quantity: number, total: number) =>
  new FiscalItemLine("P1", quantity, "Pizza", total, undefined);

/**
 * The ids "40" and "cd1" have to match the ones payloadOf requests, or the lookup throws before
 * any payload is built.
 */
const rows = (
  fields: Parameters<typeof documentRow>[0] = {},
  sale = saleRow("40"),
): CachedRowsByType => ({
  sales: [sale],
  commercialDocuments: [documentRow(fields)],
});

const payloadOf = (cached: CachedRowsByType) =>
  fiscalReceiptJobPayload({ commercialDocumentId: "cd1", saleId: "40" }, cachedSources(cached))
    .invoiceData;

describe("fiscalReceiptJobPayload", () => {
  it("sends every part of a full document, keys in the agent's order", () => {
    // Months count from zero, so 2 is March, and the parts are local time. The round trip through
    // toISOString keeps the instant, so the expected "14/03/26 21:05:09" holds in whichever time
    // zone the test runs.
    const issued = new Date(2026, 2, 14, 21, 5, 9);
    // The sale below lists a third payment, "82", that has no cached row, so two payments are
    // expected from three ids.
    const payments = [
      new PaymentRow({ ...paymentRow("80", 20), paymentMethod: new EntityRef("pm-cash") }),
      new PaymentRow({ ...paymentRow("81", 10), externalReference: "op-1" }),
    ];
    const payload = payloadOf({
      ...rows(
        {
          seller: new FiscalSeller("La Cantina", "CNPJ", "12.345", "Restaurante", address),
          buyer: new FiscalParty(undefined, "CPF", "123", "eva@example.com", address),
          items: [line(4, 30)],
          discountAmount: 2,
          grandTotal: 28,
          printData: NfcePrintData.fromJson({
            numero: "15",
            serie: "1",
            emissao: issued.toISOString(),
            protocolo: "P-9",
            dataAutorizacao: issued.toISOString(),
            chave: "3526",
            qrCodeUrl: "https://nfce.example/qr",
          }),
        },
        saleRow("40", { payments: ["80", "81", "82"] }),
      ),
      payments,
    });
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        senderName: "La Cantina",
        senderCorporateName: "La Cantina",
        senderDocument: "12.345",
        seller: {
          name: "La Cantina",
          taxIdNumber: "12.345",
          taxIdType: "CNPJ",
          address: {
            street: "Rua A",
            address: "100",
            district: "Centro",
            municipality: "SP-M",
            state: "SP",
            postalCode: "01000-000",
          },
        },
        items: [
          { code: "P1", description: "Pizza", quantity: "4", subtotal: "7.50", total: "30.00" },
        ],
        discountAmount: 2,
        grandTotal: 28,
        payments: [
          { paymentTypeId: "pm-cash", amount: 20, externalReference: "" },
          { paymentTypeId: "pm1", amount: 10, externalReference: "op-1" },
        ],
        password: "3526",
        buyer: {
          name: "",
          taxIdType: "CPF",
          taxIdNumber: "123",
          address: {
            street1: "Rua A",
            number: "100",
            district: "Centro",
            municipality: "SP-M",
            state: "SP",
            city: "São Paulo",
          },
        },
        printData: {
          number: "15",
          series: "1",
          issueDate: "14/03/26 21:05:09",
          protocol: "P-9",
          authorizationDate: "14/03/26 21:05:09",
          qrCode: "https://nfce.example/qr",
          totalTaxes: 0,
        },
      }),
    );
  });

  // An empty items list counts as no items, so its key disappears, while the two amounts stay as
  // null, which JSON keeps where it would drop undefined.
  it("sends only the members a bare document always has", () => {
    expect(JSON.stringify(payloadOf(rows({ items: [] })))).toBe(
      JSON.stringify({
        senderName: "",
        senderCorporateName: "",
        senderDocument: "",
        discountAmount: null,
        grandTotal: null,
        password: "",
      }),
    );
  });

  // The empty name is dropped like the undefined tax id type, leaving one key in the seller
  // object.
  it("leaves out a seller's empty texts", () => {
    const seller = new FiscalSeller("", undefined, "99", undefined, undefined);
    expect(payloadOf(rows({ seller })).seller).toEqual({ taxIdNumber: "99" });
  });

  // The unit price is total divided by quantity: 30 / 4 gives "7.50" and 10 / 3 rounds to "3.33".
  // A quantity of 0 gives "0.00" instead of Infinity. A total of 1.005 must come out as "1.01",
  // which toFixed alone would print as "1.00" because the binary value lies just under the half
  // cent.
  it.each([
    [4, 30, "4", "7.50", "30.00"],
    [1.5, 3, "1.5", "2.00", "3.00"],
    [3, 10, "3", "3.33", "10.00"],
    [0, 5, "0", "0.00", "5.00"],
    [2, 1.005, "2", "0.50", "1.01"],
  ])("sends a line of quantity %d and total %d as %j, %j, %j", (quantity, total, ...texts) => {
    const [item] = payloadOf(rows({ items: [line(quantity, total)] })).items ?? [];
    expect([item?.quantity, item?.subtotal, item?.total]).toEqual(texts);
  });

  // The first call has a document but no sale and the second the reverse, so each error is tied to
  // its own missing row.
  it("fails without the sale, then without the document", () => {
    expect(() => payloadOf({ commercialDocuments: [documentRow()] })).toThrow("Missing sale");
    expect(() => payloadOf({ sales: [saleRow("40")] })).toThrow("Missing commercial document");
  });
});
