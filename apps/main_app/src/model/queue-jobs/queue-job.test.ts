/*
 * Pins how a server job's status text is understood and how a whole job is read from JSON. The
 * status tests cover the parsing and the split into running, failed and complete; the job tests
 * cover the created resource, the three outcomes for "errors" (undefined, a list, a thrown
 * TypeError) and the members a job cannot do without.
 */
import { describe, expect, it } from "vitest";
import { resourceMap } from "../testing";
import {
  isFailedQueueJobStatus,
  isRunningQueueJobStatus,
  QueueJob,
  QueueJobErrorItem,
  QueueJobStatus,
  readQueueJobStatus,
} from ".";

describe("readQueueJobStatus", () => {
  // Letter case is ignored but spaces are not trimmed, so "PENDING " with its trailing space
  // misses the lookup and reads as unknown.
  it.each([
    ["DONE", QueueJobStatus.complete],
    ["Complete", QueueJobStatus.complete],
    ["Pending", QueueJobStatus.queued],
    ["queued", QueueJobStatus.queued],
    ["WORKING", QueueJobStatus.working],
    ["Failed", QueueJobStatus.failed],
    ["paused", QueueJobStatus.unknown],
    ["PENDING ", QueueJobStatus.unknown],
  ])("reads %j as %s", (text, status) => {
    expect(readQueueJobStatus(text)).toBe(status);
  });

  it("counts unknown, stopped and interrupted as failed, and pending among the running", () => {
    // Filters the enum's full set of values, so a newly added status shows up here as failed until
    // it is put among the running ones.
    const failed = Object.values(QueueJobStatus).filter(isFailedQueueJobStatus).map(String);
    expect(failed).toEqual([
      "QueueJobStatus.stopped",
      "QueueJobStatus.interrupted",
      "QueueJobStatus.failed",
      "QueueJobStatus.unknown",
    ]);
    // No text reads as `pending`, yet a status set to it in code must still count as running.
    expect(isRunningQueueJobStatus(QueueJobStatus.pending)).toBe(true);
    expect(isRunningQueueJobStatus(QueueJobStatus.complete)).toBe(false);
    expect(isFailedQueueJobStatus(QueueJobStatus.complete)).toBe(false);
  });
});

describe("QueueJob.fromJson", () => {
  it("reads the resource, the location and the errors, codes as their text", () => {
    // The three errors cover the code conversions: the number 12 becomes "12", an object its JSON
    // text, and an absent code stays undefined.
    const job = QueueJob.fromJson(
      resourceMap("QueueJob", "5", {
        status: "done",
        location: "/api/commercial-documents/9",
        resource: { type: "CommercialDocument", id: "9" },
        errors: [
          { title: "SALE_ALREADY_INVOICED", detail: "Sale 3", code: 12 },
          { title: "T", detail: "D", code: { reason: "x" } },
          { title: "T", detail: "D" },
        ],
      }),
    );
    expect(job.status).toBe(QueueJobStatus.complete);
    expect([job.id, job.location, job.resourceType, job.resourceId]).toEqual([
      "5",
      "/api/commercial-documents/9",
      "CommercialDocument",
      "9",
    ]);
    expect(job.errors).toEqual([
      new QueueJobErrorItem("SALE_ALREADY_INVOICED", "Sale 3", "12"),
      new QueueJobErrorItem("T", "D", '{"reason":"x"}'),
      new QueueJobErrorItem("T", "D", undefined),
    ]);
    expect(Object.isFrozen(job.errors)).toBe(true);
  });

  it("has no errors unless they come as a list, and fails an error without its detail", () => {
    // Takes unknown so that a case can pass "errors" of the wrong kind.
    const read = (errors: unknown) =>
      QueueJob.fromJson(resourceMap("QueueJob", "5", { status: "QUEUED", errors }));
    expect(read("boom").errors).toBeUndefined();
    expect(read(undefined).errors).toBeUndefined();
    // An empty list stays a list, distinct from the undefined given for a text or an absent
    // member.
    expect(read([]).errors).toEqual([]);
    // One malformed entry fails the whole job; it is not skipped.
    expect(() => read([{ title: "T" }])).toThrow(TypeError);
  });

  it("fails without an id or a status", () => {
    expect(() => QueueJob.fromJson({ type: "QueueJob", status: "QUEUED" })).toThrow(TypeError);
    expect(() => QueueJob.fromJson({ type: "QueueJob", id: "5" })).toThrow(TypeError);
  });
});
