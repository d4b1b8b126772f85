import type { RequestStatus } from "@kelo/common/ui";
import { ApiException } from "../../api";

/** One refusal of an error document: its title and its detail. */
export type ErrorDocumentEntry = readonly [title: string, detail: string];

const NONE: readonly ErrorDocumentEntry[] = Object.freeze([]);

/** The refusals a failed send carries in its error document; none for any other status or error. */
export function errorDocumentEntries(status: RequestStatus): readonly ErrorDocumentEntry[] {
  if (status.kind !== "failed" || !(status.error instanceof ApiException)) return NONE;
  if (status.error.items.length === 0) return NONE;
  return status.error.items.map((item) => [item.title, item.detail] as const);
}
