import {
  categoryLogger,
  categoryNames,
  formatLogRecord,
  Level,
  type LogLevel,
  type LogRecord,
  rootLogger,
} from "@kelo/common";
import {
  ControlClient,
  DEMO_LOGIN,
  demoAccounts,
  type RunningStandIn,
  startStandIn,
  testConfig,
} from "@kelo/stand-in-service";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ServiceLocator } from "../shell/service-locator";
import type { CrashReporter } from "../telemetry";
import { ApiClient } from "./api-client";
import {
  getApiProvider,
  getAuthApiProvider,
  registerApiProviders,
  setJwtOnMain,
} from "./api-providers";
import { FailedAnswerCapture } from "./failed-answer-capture";
import { SessionCredentials } from "./session-credentials";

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

const BODY_MARKER = "body-marker-4711";
const openSale = demoAccounts()[0]?.resources.find(
  (resource) => resource.type === "Sale" && resource.attributes.saleState === "IN-COURSE",
);

let standIn: RunningStandIn;
const lines: string[] = [];
const crash = new RecordingCrashReporter();
let stopRecording: () => void;
let previousLevels: (LogLevel | undefined)[];

beforeAll(async () => {
  standIn = await startStandIn(testConfig(), demoAccounts());
  const loggers = [rootLogger, ...categoryNames.map((name) => categoryLogger[name])];
  previousLevels = loggers.map((logger) => logger.level);
  for (const logger of loggers) logger.level = Level.FINEST;
  stopRecording = rootLogger.onRecord((record) => {
    lines.push(formatLogRecord(record));
    crash.addLogRecord(record);
  });
});

afterAll(async () => {
  stopRecording();
  const loggers = [rootLogger, ...categoryNames.map((name) => categoryLogger[name])];
  loggers.forEach((logger, index) => {
    logger.level = previousLevels[index];
  });
  await standIn.stop();
});

it("keeps the token, the password and every body out of logs, captures and breadcrumbs", async () => {
  if (!openSale?.id) throw new Error("The demo account has no open sale.");
  const locator = new ServiceLocator();
  const endpoint = (path: string) => ({ baseUrl: "http://127.0.0.1", port: standIn.port, path });
  registerApiProviders(
    {
      config: { api: endpoint("/api"), auth: endpoint("/") },
      packageInfo: { appName: "Kelo", version: "1.0.0", buildNumber: "1" },
      crud: true,
      onFailedAnswer: (answer) => crash.report(new FailedAnswerCapture(answer), undefined, answer),
    },
    locator,
  );
  const auth = getAuthApiProvider(locator);
  const main = getApiProvider(locator);
  const control = new ControlClient(standIn.urls.origin);
  const salePath = `/api/sales/${openSale.id}`;
  const failed = (request: Promise<unknown>) =>
    request.then(
      () => expect.fail("the request succeeded"),
      (error: unknown) => crash.report(error, error instanceof Error ? error.stack : undefined),
    );

  const login = await new ApiClient(auth).run(() => auth.post("/api", DEMO_LOGIN), {
    checkJsonApi: false,
  });
  const token = String(login?.token);
  const session = new SessionCredentials({
    token,
    accountId: "1",
    userId: "2",
    expiresAt: new Date(Date.now() + 3_600_000),
  });
  auth.setJwt(session);
  setJwtOnMain(session, locator);
  const comment = { data: { type: "Sale", id: openSale.id, attributes: { comment: BODY_MARKER } } };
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
  await control.addFault({ method: "POST", path: "/api/sales", action: { kind: "drop" } });
  await failed(main.get(salePath));
  await failed(main.patch(salePath, comment));
  await failed(main.post("/api/sales", comment));

  expect(crash.captures.some((capture) => capture.includes("FailedAnswerCapture"))).toBe(true);
  expect(lines.some((line) => line.startsWith("FINEST"))).toBe(true);
  const texts = [...lines, ...crash.captures, ...crash.breadcrumbs].join("\n");
  for (const secret of [token, DEMO_LOGIN.password, BODY_MARKER]) {
    expect(texts).not.toContain(secret);
  }
});
