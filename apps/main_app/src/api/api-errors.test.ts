/*
 * Pins down what API errors and a session reveal as text, as JSON or under inspection, and which
 * statuses count as reportable. Each case builds its value directly and sends nothing, so the
 * tests share no state and can run in any order.
 */
import { inspect } from "node:util";
import { describe, expect, it } from "vitest";
import { ApiErrorItem, ApiException, isReportableHttpError } from "./api-exception";
import {
  BadRequestApiError,
  TooManyRequestsApiError,
  UnexpectedStatusApiError,
} from "./http-errors";
import { InvalidResponse } from "./invalid-response";
import { NoInternetConnection } from "./no-internet-connection";
import { testSession } from "./testing";

describe("API errors", () => {
  it.each([
    [new ApiException([], "u", "secret body", undefined), "Error performing action to API"],
    [new ApiException([], "u", "secret body", 500), "Error performing action to API: 500"],
    [new ApiErrorItem("T", "D", "12"), "ApiErrorItem"],
    [new TooManyRequestsApiError("u", 2.5), "TooManyRequestsApiError"],
    [new UnexpectedStatusApiError("u"), "UnexpectedStatusApiError"],
    [new NoInternetConnection(new TypeError("fetch failed")), "NoInternetConnection"],
    [new InvalidResponse(), "InvalidResponse"],
  ])("print %o as %j", (error, text) => {
    // The exact match also shows that the body stays out: `ApiException` prints its message, which
    // holds at most the status.
    expect(String(error)).toBe(text);
  });

  it.each([
    [undefined, false],
    [399, false],
    [400, true],
    [401, false],
    [403, false],
    [404, true],
    [422, false],
    [429, true],
    [500, true],
  ])("count status %j as reportable: %j", (status, reportable) => {
    // 399 and 400 mark the lower bound, and an answer without a status isn't reportable at all.
    expect(isReportableHttpError(new ApiException([], "u", undefined, status))).toBe(reportable);
  });

  it("print a session as its account and user, never its token", () => {
    const session = testSession({ token: "secret-token", clusterId: "c9" });
    // 12 and 7 are defaults of `testSession`; the cluster given above stays out as well.
    expect(String(session)).toBe("[12, 7]");
    expect(`${session}`).not.toContain("secret-token");
  });

  // Crash reporters and consoles serialise or inspect what they are handed, not only its text.
  it.each([
    ["a 400", new BadRequestApiError("u", "secret body", "D"), "secret body"],
    ["an ApiException", new ApiException([], "u", "secret body", 500), "secret body"],
    ["a session", testSession({ token: "secret-token" }), "secret-token"],
  ])(
    "keep the answer body or token of %s out of its JSON and its inspection",
    (_, value, secret) => {
      // `ApiException` holds its body in a `#` field, which neither JSON nor `showHidden` reaches;
      // an ordinary property would appear here.
      expect(JSON.stringify(value)).not.toContain(secret);
      expect(inspect(value, { depth: 5, showHidden: true })).not.toContain(secret);
    },
  );
});
