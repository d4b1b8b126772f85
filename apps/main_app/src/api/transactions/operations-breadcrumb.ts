import { Level, Logger, type LogRecord } from "@kelo/common";
import type { TransactionOperation } from "./pending-operation";

/** Where the operations' breadcrumbs go: the crash reporter's trail. */
export type BreadcrumbSink = (record: LogRecord) => void;

let sink: BreadcrumbSink | undefined;

/**
 * A logger outside the tree, so that its records reach the crash reporter's trail and no console
 * or file: it gives each breadcrumb its time and place among the log records.
 */
const trail = new Logger("JsonApiOperation", undefined, Level.ALL);
trail.onRecord((record) => {
  try {
    sink?.(record);
  } catch {
    // A missing or failing reporter must not stop the commit.
  }
});

/** Sends the operations' breadcrumbs to `next` from now on, in place of an earlier sink. */
export function connectOperationsTrail(next: BreadcrumbSink): void {
  sink = next;
}

/**
 * Leaves the operations of a commit in the crash reporter's trail: per operation its "op", type
 * and id or "lid" only, since attributes carry customers' data.
 */
export function recordOperationsBreadcrumb(operations: readonly TransactionOperation[]): void {
  const outline = operations.map(({ kind, resource }) => ({
    op: kind.wire,
    type: resource.type,
    ...(resource.id === undefined ? {} : { [resource.isLocal ? "lid" : "id"]: resource.id }),
  }));
  trail.info(JSON.stringify({ "atomic:operations": outline }));
}
