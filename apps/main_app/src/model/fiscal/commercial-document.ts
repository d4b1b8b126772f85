/*
 * Turns the JSON of a fiscal document into a frozen value that can be compared field by field.
 * `fromJson` reads the plain fields itself, hands buyer, seller and lines to their own readers,
 * and picks the print data reader by the service provider. The helpers below it decide when a
 * nested part counts as none, before its reader can fail on it. Errors thrown by a nested reader
 * are not caught, so they fail the whole document.
 */
import { type CommercialDocumentStatus, readCommercialDocumentStatus } from "../enums";
import {
  assignModelFields,
  fieldsOf,
  isJsonMap,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { FiscalItemLine } from "./fiscal-item-line";
import { FiscalParty } from "./fiscal-party";
import { FiscalSeller } from "./fiscal-seller";
import { NfcePrintData } from "./nfce-print-data";
import { SiiPrintData } from "./sii-print-data";

/** The provider-specific data of a document's printed receipt. */
export type CommercialDocumentPrintData = NfcePrintData | SiiPrintData;

export type CommercialDocumentFields = ModelFields<CommercialDocument>;

/**
 * A fiscal or commercial document the service emitted for a sale or a payment. Its dates are read
 * leniently (a text that is no date gives none) and its parties and lines are values of its own.
 */
export class CommercialDocument extends ResourceIdentifier {
  /**
   * Used both as the resource type of each instance and as the name given to the field reader.
   */
  static readonly type = "CommercialDocument";
  /**
   * `declare` emits no code for these properties; their values come from `assignModelFields` in
   * the constructor.
   */
  declare readonly code: string | undefined;
  declare readonly number: string | undefined;
  declare readonly createdAt: Date | undefined;
  declare readonly buyer: FiscalParty | undefined;
  declare readonly seller: FiscalSeller | undefined;
  /** None unless the service sent a non-empty list of objects. */
  declare readonly items: readonly FiscalItemLine[] | undefined;
  declare readonly subtotal: number | undefined;
  declare readonly discountAmount: number | undefined;
  declare readonly taxAmount: number | undefined;
  declare readonly grandTotal: number | undefined;
  declare readonly emissionDate: Date | undefined;
  declare readonly serviceProvider: string | undefined;
  declare readonly isEmitted: boolean | undefined;
  /** None when the service sent no status; the fiscal screens take none as not final. */
  declare readonly status: CommercialDocumentStatus | undefined;
  declare readonly printData: CommercialDocumentPrintData | undefined;

  constructor(id: string, fields: CommercialDocumentFields) {
    super(CommercialDocument.type, id);
    assignModelFields(this, fields);
    // Must come last, since assigning a field to a frozen object throws. The freeze is shallow: a
    // `Date` held here can still be changed through its setters.
    Object.freeze(this);
  }

  /**
   * A field added to the class must be added here as well, or documents that differ only in it
   * compare as equal.
   */
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.code,
      this.number,
      this.createdAt,
      this.buyer,
      this.seller,
      this.items,
      this.subtotal,
      this.discountAmount,
      this.taxAmount,
      this.grandTotal,
      this.emissionDate,
      this.serviceProvider,
      this.isEmitted,
      this.status,
      this.printData,
    ];
  }

  static override fromJson(json: JsonMap): CommercialDocument {
    const f = fieldsOf(CommercialDocument.type, json);
    // Read ahead of the rest because it is both stored and used to choose the print data reader.
    const serviceProvider = f.optionalText("serviceProvider");
    return new CommercialDocument(f.text("id"), {
      code: f.optionalText("code"),
      number: f.optionalText("number"),
      createdAt: f.optionalLenientDate("createdAt"),
      buyer: unlessEmpty(f.optionalMap("buyer"), FiscalParty.fromJson),
      seller: unlessEmpty(f.optionalMap("seller"), FiscalSeller.fromJson),
      items: itemLinesOf(f.value("items")),
      subtotal: f.optionalNumber("subtotal"),
      discountAmount: f.optionalNumber("discountAmount"),
      taxAmount: f.optionalNumber("taxAmount"),
      grandTotal: f.optionalNumber("grandTotal"),
      emissionDate: f.optionalLenientDate("emissionDate"),
      serviceProvider,
      isEmitted: f.optionalBoolean("isEmitted"),
      status: readCommercialDocumentStatus(f.optionalText("status")),
      printData: printDataOf(serviceProvider, f.value("printData")),
    });
  }
}

/**
 * An empty object counts as no value: `{}` gives undefined, while `{ name: "Ana" }` goes to the
 * reader. The reader is called without its class, so it must not rely on `this`.
 */
function unlessEmpty<T>(json: JsonMap | undefined, reader: (json: JsonMap) => T): T | undefined {
  return json === undefined || isEmpty(json) ? undefined : reader(json);
}

function itemLinesOf(value: unknown): readonly FiscalItemLine[] | undefined {
  // One element that is not an object discards the list, so no document shows only part of its
  // lines.
  if (!Array.isArray(value) || value.length === 0 || !value.every(isJsonMap)) return undefined;
  return Object.freeze(value.map(FiscalItemLine.fromJson));
}

function printDataOf(
  serviceProvider: string | undefined,
  value: unknown,
): CommercialDocumentPrintData | undefined {
  // The check for an empty object has to precede the switch, because the SII reader throws when
  // its publication number is missing.
  if (serviceProvider === undefined || !isJsonMap(value) || isEmpty(value)) return undefined;
  switch (serviceProvider) {
    case "PLUG-NOTAS":
      return NfcePrintData.fromJson(value);
    case "SII":
      return SiiPrintData.fromJson(value);
    default:
      return undefined;
  }
}

function isEmpty(json: JsonMap): boolean {
  return Object.keys(json).length === 0;
}
