import { defineEnum, type MemberOf } from "@kelo/common";

/** The kind of document asked of the service: a ticket (Chile) or an invoice (Brazil's NFC-e). */
export const CommercialDocumentType = defineEnum("CommercialDocumentType", ["ticket", "invoice"]);
export type CommercialDocumentType = MemberOf<typeof CommercialDocumentType>;
