import { defineEnum, type MemberOf } from "@kelo/common";

/** Where a server job stands; the wire texts are the printed ones. */
export const QueueJobStatus = defineEnum("QueueJobStatus", {
  queued: "QUEUED",
  working: "WORKING",
  stopped: "STOPPED",
  retrying: "RETRYING",
  interrupted: "INTERRUPTED",
  complete: "COMPLETE",
  pending: "PENDING",
  failed: "FAILED",
  unknown: "UNKNOWN",
});
export type QueueJobStatus = MemberOf<typeof QueueJobStatus>;

const PARSED: ReadonlyMap<string, QueueJobStatus> = new Map<string, QueueJobStatus>([
  ["queued", QueueJobStatus.queued],
  ["pending", QueueJobStatus.queued],
  ["working", QueueJobStatus.working],
  ["stopped", QueueJobStatus.stopped],
  ["retrying", QueueJobStatus.retrying],
  ["interrupted", QueueJobStatus.interrupted],
  ["complete", QueueJobStatus.complete],
  ["done", QueueJobStatus.complete],
  ["failed", QueueJobStatus.failed],
]);

const RUNNING: ReadonlySet<QueueJobStatus> = new Set<QueueJobStatus>([
  QueueJobStatus.pending,
  QueueJobStatus.working,
  QueueJobStatus.retrying,
  QueueJobStatus.queued,
]);

/**
 * Reads a job's "status" in any letter case: "pending" is queued, "done" complete, and any text
 * outside the list unknown (which counts as failed). Nothing reads as `pending`.
 */
export function readQueueJobStatus(text: string): QueueJobStatus {
  return PARSED.get(text.toLowerCase()) ?? QueueJobStatus.unknown;
}

/** The job is still being worked on. */
export function isRunningQueueJobStatus(status: QueueJobStatus): boolean {
  return RUNNING.has(status);
}

/** The job ended without its resource: failed, stopped, interrupted or unknown. */
export function isFailedQueueJobStatus(status: QueueJobStatus): boolean {
  return !RUNNING.has(status) && status !== QueueJobStatus.complete;
}
