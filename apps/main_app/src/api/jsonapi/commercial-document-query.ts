import { FixedResourceQuery } from "./resource-query";

/** The commercial documents' reads: always their one fieldset, never anything else. */
export const commercialDocumentQuery = new FixedResourceQuery({
  fieldsets: [
    {
      type: "commercialDocument",
      fields: [
        "code",
        "number",
        "createdAt",
        "buyer",
        "seller",
        "items",
        "subtotal",
        "discountAmount",
        "taxAmount",
        "grandTotal",
        "emissionDate",
        "serviceProvider",
        "status",
        "isEmitted",
        "printData",
      ],
    },
  ],
});
