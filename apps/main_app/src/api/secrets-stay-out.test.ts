import { formatLogRecord, type LogRecord } from "@kelo/common";
import { DEMO_LOGIN, demoAccounts } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { CrashReporter } from "../telemetry";
import { ApiClient } from "./api-client";
import { FailedAnswerCapture } from "./failed-answer-capture";
import { recordAllLogs, standInApiProviders, standInSession } from "./testing";

/** Keeps the text and the serialised form of everything it is handed, as a crash client sends it. */
class RecordingCrashReporter implements CrashReporter {
  readonly captures: string[] = [];
  readonly breadcrumbs: string[] = [];

  async start(): Promise<void> {}
  async init(): Promise<void> {}
  setLogFile(): void {}
  setContext(): void {}

  report(error: unknown, stackTrace?: string, additionalData?: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    // `JSON.stringify` leaves out an error's message and stack, which are not enumerable, so both
    // are added as text; the JSON form in turn shows extra fields, such as a request held by the
    // error.
    this.captures.push(
      [
        String(error),
        JSON.stringify(error),
        stack,
        stackTrace,
        JSON.stringify(additionalData),
      ].join("\n"),
    );
  }

  addLogRecord(record: LogRecord): void {
    this.breadcrumbs.push(formatLogRecord(record));
  }
}

/**
 * Planted in the sale's comment and in the refusal bodies, so one search covers request and answer
 * bodies alike.
 */
const BODY_MARKER = "body-marker-4711";
const openSale = demoAccounts()[0]?.resources.find(
  (resource) => resource.type === "Sale" && resource.attributes.saleState === "IN-COURSE",
);

const standIn = standInForTests();
const crash = new RecordingCrashReporter();
let logs: ReturnType<typeof recordAllLogs>;

// Each record is kept as a log line and also handed to the reporter as a breadcrumb, so both
// outlets are searched.
beforeAll(() => {
  logs = recordAllLogs((record) => crash.addLogRecord(record));
});
afterAll(() => logs.stop());

it("keeps the token, the password and every body out of logs, captures and breadcrumbs", async () => {
  if (!openSale?.id) throw new Error("The demo account has no open sale.");
  const { main, auth, sessions } = standInApiProviders(standIn, (answer) =>
    crash.report(new FailedAnswerCapture(answer), undefined, answer),
  );
  const { control } = standIn;
  const salePath = `/api/sales/${openSale.id}`;
  // Both handlers go to a single `then`, so the error of `expect.fail` is not caught by the second
  // one: an unexpected success fails the test instead of being reported as a crash.
  const failed = (request: Promise<unknown>) =>
    request.then(
      () => expect.fail("the request succeeded"),
      (error: unknown) => crash.report(error, error instanceof Error ? error.stack : undefined),
    );

  const login = await new ApiClient(auth).run(() => auth.post("/api", DEMO_LOGIN), {
    checkJsonApi: false,
  });
  const token = String(login?.token);
  const session = standInSession(token, { userId: "2" });
  sessions.set(session);
  const comment = { data: { type: "Sale", id: openSale.id, attributes: { comment: BODY_MARKER } } };
  // Proves that the marker really comes back in answer bodies; without that, its absence from the
  // logs would mean nothing.
  expect(await main.patch(salePath, comment)).toContain(BODY_MARKER);
  expect(await main.get(salePath)).toContain(BODY_MARKER);

  const refusal = { errors: [{ status: 500, title: BODY_MARKER, detail: BODY_MARKER }] };
  await control.addFault({
    method: "GET",
    path: salePath,
    action: { kind: "respond", status: 401, body: refusal },
  });
  await control.addFault({
    method: "PATCH",
    path: salePath,
    action: { kind: "respond", status: 500, body: refusal },
  });
  // No answer comes back here, which tests the lost-connection error rather than a refusal with a
  // body. A POST is not retried under the retry policy.
  await control.addFault({ method: "POST", path: "/api/sales", action: { kind: "drop" } });
  await failed(main.get(salePath));
  await failed(main.patch(salePath, comment));
  await failed(main.post("/api/sales", comment));

  // This check and the next keep the search from passing on empty input: a capture of the 500
  // answer and lines of the finest level must exist.
  expect(crash.captures.some((capture) => capture.includes("FailedAnswerCapture"))).toBe(true);
  expect(logs.lines.some((line) => line.startsWith("FINEST"))).toBe(true);
  const texts = [...logs.lines, ...crash.captures, ...crash.breadcrumbs].join("\n");
  for (const secret of [token, DEMO_LOGIN.password, BODY_MARKER]) {
    expect(texts).not.toContain(secret);
  }
});
