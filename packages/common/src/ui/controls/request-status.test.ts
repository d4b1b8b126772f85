/*
 * Checks that statuses compare by kind, not by object, and failures also by error and trace. Two
 * errors that both say "x" still differ, since errors compare by identity.
 */
import { describe, expect, it } from "vitest";
import { RequestStatus, sameRequestStatus } from "./request-status";

describe("sameRequestStatus", () => {
  const error = new Error("x");
  it.each([
    [RequestStatus.done, { kind: "done" } as RequestStatus, true],
    [RequestStatus.failed(error, "s"), RequestStatus.failed(error, "s"), true],
    [RequestStatus.failed(error), RequestStatus.failed(new Error("x")), false],
    [RequestStatus.failed(error, "a"), RequestStatus.failed(error, "b"), false],
    [RequestStatus.loading, RequestStatus.done, false],
  ])("%o and %o are equal: %s", (a, b, same) => {
    expect(sameRequestStatus(a, b)).toBe(same);
  });
});
