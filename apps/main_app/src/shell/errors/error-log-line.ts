import { ApiException } from "../../api";

/**
 * What the log keeps of a shown error: its kind, and for API errors the status and the items'
 * titles. Never messages or bodies, which can hold personal data or tokens.
 */
export function errorLogLine(error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  if (!(error instanceof ApiException)) return `Showing ${kind}`;
  const titles = error.items.map((item) => JSON.stringify(item.title));
  return [
    `Showing ${kind}`,
    `status ${error.status ?? "none"}`,
    ...(titles.length > 0 ? [`titles ${titles.join(", ")}`] : []),
  ].join(", ");
}
