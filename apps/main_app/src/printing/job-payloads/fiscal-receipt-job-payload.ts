/*
 * Builds the invoice payload by looking up a sale and a commercial document in the caches and
 * mapping them to the agent's JSON. The document supplies the parties, lines, amounts and print
 * data, while the sale supplies the payments. Helpers convert each part separately, and optional
 * parts are spread in conditionally so that an absent one leaves no key behind. The order of
 * members in the object literals is the order of keys in the JSON, which the tests compare as
 * text, so moving a member changes the output.
 */
import type { CachedRows } from "../../data";
import {
  type CommercialDocumentRow,
  type FiscalAddress,
  type FiscalItemLine,
  type FiscalParty,
  type FiscalSeller,
  InvalidState,
  NfcePrintData,
  roundMoney,
} from "../../model";
import type { BrInvoicePrintRequest } from "../requests";
import { printedDateTime } from "./printed-date-time";
import { cachedRows, type SaleJobSources, saleOf } from "./sale-payload-parts";

/**
 * Narrows the shared sale sources to the two caches read here and adds the one for documents.
 */
export type FiscalReceiptSources = Pick<SaleJobSources, "sales" | "payments"> & {
  readonly commercialDocuments: CachedRows<CommercialDocumentRow>;
};

/**
 * Members are optional because an empty text is left out instead of being sent as "". The address,
 * once present, has its full set of keys.
 */
export type FiscalSellerJson = {
  readonly name?: string;
  readonly taxIdNumber?: string;
  readonly taxIdType?: string;
  readonly address?: {
    readonly street: string;
    readonly address: string;
    readonly district: string;
    readonly municipality: string;
    readonly state: string;
    readonly postalCode: string;
  };
};

/**
 * Numbers travel as text here: quantity as JavaScript writes it, such as "1.5", and the amounts
 * with two decimals, such as "7.50". The subtotal is the price of one unit, not of the line.
 */
export type FiscalItemJson = {
  readonly code: string;
  readonly description: string;
  readonly quantity: string;
  readonly subtotal: string;
  readonly total: string;
};

/**
 * Unlike a line's amounts, the payment's amount stays a number and is not rounded.
 */
export type FiscalPaymentJson = {
  readonly paymentTypeId: string;
  readonly amount: number;
  readonly externalReference: string;
};

/**
 * The address keys differ from the seller's: street1 and number instead of street and address,
 * with a city and without a postal code. The two shapes are not interchangeable.
 */
export type FiscalBuyerJson = {
  readonly name: string;
  readonly taxIdType: string | null;
  readonly taxIdNumber: string | null;
  readonly address?: {
    readonly street1: string;
    readonly number: string;
    readonly district: string;
    readonly municipality: string;
    readonly state: string;
    readonly city: string;
  };
};

/**
 * Dates are already formatted as local text, with "" for a missing one.
 */
export type FiscalPrintDataJson = {
  readonly number: string;
  readonly series: string;
  readonly issueDate: string;
  readonly protocol: string;
  readonly authorizationDate: string;
  readonly qrCode: string | null;
  readonly totalTaxes: number;
};

/**
 * Members marked optional are absent when there is nothing to send; the two amounts are present in
 * either case and use null for an unknown value, so a real 0 stays distinct from it.
 */
export type InvoiceDataJson = {
  readonly senderName: string;
  readonly senderCorporateName: string;
  readonly senderDocument: string;
  readonly seller?: FiscalSellerJson;
  readonly items?: readonly FiscalItemJson[];
  readonly discountAmount: number | null;
  readonly grandTotal: number | null;
  readonly payments?: readonly FiscalPaymentJson[];
  readonly password: string;
  readonly buyer?: FiscalBuyerJson;
  readonly printData?: FiscalPrintDataJson;
};

/** What the server's print agent lays a Brazilian consumer invoice (NFC-e) out from. */
export type FiscalReceiptJobPayload = { readonly invoiceData: InvoiceDataJson };

/**
 * The NFC-e's print-job payload, from the caches.
 *
 * @throws InvalidState "Missing sale" when the sale is not cached, else "Missing commercial
 * document" when the document is not.
 */
export function fiscalReceiptJobPayload(
  request: Pick<BrInvoicePrintRequest, "commercialDocumentId" | "saleId">,
  sources: FiscalReceiptSources,
): FiscalReceiptJobPayload {
  // The sale is resolved before the document, so when both are missing the error names the sale.
  // Its payment ids are the one thing taken from it.
  const sale = saleOf(sources, request.saleId);
  const document = sources.commercialDocuments.findCachedById(request.commercialDocumentId);
  if (document === undefined) throw new InvalidState("Missing commercial document");
  const { seller, items, buyer } = document;
  // Print data of another class is treated as absent: the printData key is left out and password
  // falls back to an empty text.
  const printData = document.printData instanceof NfcePrintData ? document.printData : undefined;
  // Payment ids without a cached row are skipped, so a sale with payments can still end up with an
  // empty list, and then the payments key is omitted.
  const payments = cachedRows(sources.payments, sale.payments);
  const senderName = seller?.name ?? "";
  return {
    invoiceData: {
      senderName,
      senderCorporateName: senderName,
      senderDocument: seller?.taxIdNumber ?? "",
      ...(seller === undefined ? {} : { seller: sellerJson(seller) }),
      ...(items === undefined || items.length === 0 ? {} : { items: items.map(itemJson) }),
      discountAmount: document.discountAmount ?? null,
      grandTotal: document.grandTotal ?? null,
      ...(payments.length === 0
        ? {}
        : {
            payments: payments.map((payment) => ({
              paymentTypeId: payment.paymentMethod.id,
              amount: payment.amount,
              externalReference: payment.externalReference ?? "",
            })),
          }),
      password: printData?.chave ?? "",
      ...(buyer === undefined ? {} : { buyer: buyerJson(buyer) }),
      ...(printData === undefined ? {} : { printData: printDataJson(printData) }),
    },
  };
}

/** An amount as the agent reads it: to the cent, two decimals after a point. */
const fiscalMoney = (amount: number) => roundMoney(amount).toFixed(2);

/** A line of no quantity has no unit price: it sends 0 rather than a division by 0. */
function itemJson(item: FiscalItemLine): FiscalItemJson {
  // The zero check comes before the division, since 5 / 0 would give Infinity. For 4 units at a
  // total of 30 the subtotal is "7.50". Because the unit price is rounded, multiplying it back may
  // miss the total: 3 units at 10 send "3.33" and "10.00".
  return {
    code: item.code ?? "",
    description: item.description ?? "",
    quantity: String(item.quantity),
    subtotal: fiscalMoney(item.quantity === 0 ? 0 : item.total / item.quantity),
    total: fiscalMoney(item.total),
  };
}

function sellerJson(seller: FiscalSeller): FiscalSellerJson {
  // Tests for truthiness, so an empty text is dropped as well as an undefined one. The computed
  // key yields a one-member object to spread, or an empty one.
  const present = (key: "name" | "taxIdNumber" | "taxIdType") =>
    seller[key] ? { [key]: seller[key] } : {};
  return {
    ...present("name"),
    ...present("taxIdNumber"),
    ...present("taxIdType"),
    ...(seller.address === undefined ? {} : { address: sellerAddressJson(seller.address) }),
  };
}

/** The agent names the street "street" and its number "address". */
function sellerAddressJson(address: FiscalAddress): Required<FiscalSellerJson>["address"] {
  return {
    street: address.street1,
    address: address.number,
    district: address.district,
    municipality: address.municipality,
    state: address.state,
    postalCode: address.postalCode,
  };
}

/**
 * A missing name becomes "" here, whereas the seller's is left out. The tax id fields are passed
 * on unchanged, and the address key appears only if the buyer has one.
 */
function buyerJson(buyer: FiscalParty): FiscalBuyerJson {
  const { address } = buyer;
  return {
    name: buyer.name ?? "",
    taxIdType: buyer.taxIdType,
    taxIdNumber: buyer.taxIdNumber,
    ...(address === undefined
      ? {}
      : {
          address: {
            street1: address.street1,
            number: address.number,
            district: address.district,
            municipality: address.municipality,
            state: address.state,
            city: address.city,
          },
        }),
  };
}

function printDataJson(data: NfcePrintData): FiscalPrintDataJson {
  // The text is in the device's own time zone, so the same instant can print differently on
  // devices set to different zones.
  const date = (value: Date | undefined) => (value === undefined ? "" : printedDateTime(value));
  return {
    number: data.numero ?? "",
    series: data.serie ?? "",
    issueDate: date(data.emissao),
    protocol: data.protocolo ?? "",
    authorizationDate: date(data.dataAutorizacao),
    qrCode: data.qrCodeUrl ?? null,
    totalTaxes: data.tributosTotaisIncidentes ?? 0,
  };
}
