import { categoryLogger, namedLogger } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, onTestFinished, vi } from "vitest";
import { FailedAnswerCapture } from "../../api";
import { recordLogs } from "../../api/testing";
import {
  KitchenTicketPrintRequest,
  PrintDocument,
  PrinterJobPolicy,
  PrintFailedEvent,
  type PrintResultEvent,
  PrintSucceededEvent,
} from "../../printing";
import {
  authServiceKey,
  crashReporterKey,
  printerRepositoryKey,
  pusherProviderKey,
  sessionServicesKey,
} from "../registration";
import { startApp } from "./start-app";
import { RecordingCrashReporter, recordingStartup, standInEnv, startDevAppAt } from "./testing";

// The printer service of a dev start-up: its print-to-file switch, and a kitchen ticket's server
// print job, written once, and neither a refusal nor a lost answer posted again.
const standIn = standInForTests({ login: DEMO_LOGIN });
const logs = recordLogs(namedLogger(categoryLogger.Repository, "Printer"));

it("takes its print-to-file switch from the env file", async () => {
  const env = {
    ...standInEnv(standIn.context.config, standIn.port),
    BITMAP_PRINT_TO_FILE: " True",
  };
  const { startup, locator } = recordingStartup("dev", env);
  await startApp(startup);
  onTestFinished(() => locator.getIfCreated(pusherProviderKey)?.stop());
  await locator.get(sessionServicesKey).load();
  locator.get(printerRepositoryKey);
  expect(logs.map(({ message }) => message)).toEqual([
    "Bitmap print to file is enabled. Flavor is dev.",
  ]);
});

it("posts a document's print job once, and publishes the server's refusal without posting again", async () => {
  const { locator } = await startDevAppAt(standIn);
  // The service's 500 goes to the crash reporter, once per answer.
  const reporter = new RecordingCrashReporter("test", []);
  locator.unregister(crashReporterKey);
  locator.registerSingleton(crashReporterKey, reporter);
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  const service = locator.get(printerRepositoryKey);
  const events: PrintResultEvent[] = [];
  service.events().listen((event) => events.push(event));
  const params = { reprintOrder: false, kitchenId: 3, sale: { id: 7, comment: "sin sal" } };
  const ticket = new PrintDocument({
    request: new KitchenTicketPrintRequest({
      kitchenId: "3",
      saleId: "7",
      itemIds: ["1"],
      subitemIds: [],
    }),
    printers: [],
    bytesByPrinterId: new Map(),
    params,
  });
  const jobsPath = `${new URL(standIn.urls.api).pathname}/printer-jobs`;
  const posts = async () => (await standIn.control.requests(jobsPath)).length;
  await standIn.control.clearRequests();

  service.enqueue(ticket, PrinterJobPolicy.localAndApi());
  await vi.waitFor(() => expect(events).toHaveLength(1));
  expect(events[0]).toBeInstanceOf(PrintSucceededEvent);
  const stored = standIn.context.store.list("1", "PrinterJob");
  expect(stored.map(({ attributes }) => attributes.jobType)).toEqual(["KITCHEN-RECEIPT"]);
  expect(JSON.parse(String(stored[0]?.attributes.params))).toEqual(params);
  expect(await posts()).toBe(1);

  for (const action of [{ kind: "respond", status: 500 }, { kind: "drop" }] as const) {
    await standIn.control.addFault({ method: "POST", path: jobsPath, action });
    service.enqueue(ticket, PrinterJobPolicy.localAndApi());
  }
  await vi.waitFor(() => expect(events).toHaveLength(3));
  expect(events.slice(1).map((event) => event instanceof PrintFailedEvent)).toEqual([true, true]);
  expect(await posts()).toBe(3);
  expect(reporter.reports).toEqual([expect.any(FailedAnswerCapture)]);
  expect(standIn.context.store.list("1", "PrinterJob")).toHaveLength(1);
}, 30_000);
