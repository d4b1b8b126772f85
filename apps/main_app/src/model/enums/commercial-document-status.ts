import { defineEnum, enumMembers, type MemberOf } from "@kelo/common";

/** Where the emission of a commercial document stands; done, failed and canceled are final. */
export const CommercialDocumentStatus = defineEnum("CommercialDocumentStatus", {
  sent: "SENT",
  failed: "FAILED",
  done: "DONE",
  canceled: "CANCELED",
  unknown: "UNKNOWN",
});
export type CommercialDocumentStatus = MemberOf<typeof CommercialDocumentStatus>;

const byLowerCaseWire = new Map(
  enumMembers(CommercialDocumentStatus).map((status) => [status.wire.toLowerCase(), status]),
);

/** Reads a document's "status" in any case; an unlisted text gives `unknown`, an absent one none. */
export function readCommercialDocumentStatus(
  text: string | undefined,
): CommercialDocumentStatus | undefined {
  if (text === undefined) return undefined;
  return byLowerCaseWire.get(text.toLowerCase()) ?? CommercialDocumentStatus.unknown;
}
