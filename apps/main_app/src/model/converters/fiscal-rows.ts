import type { CommercialDocument } from "../fiscal";
import { CommercialDocumentRow } from "../rows";
import { idOf, rowConverter } from "./row-converter";

export const commercialDocumentConverter = rowConverter(
  (document: CommercialDocument) =>
    new CommercialDocumentRow({
      id: idOf(document),
      code: document.code,
      number: document.number,
      createdAt: document.createdAt,
      buyer: document.buyer,
      seller: document.seller,
      items: document.items,
      subtotal: document.subtotal,
      discountAmount: document.discountAmount,
      taxAmount: document.taxAmount,
      grandTotal: document.grandTotal,
      emissionDate: document.emissionDate,
      serviceProvider: document.serviceProvider,
      isEmitted: document.isEmitted,
      status: document.status,
      printData: document.printData,
    }),
);
