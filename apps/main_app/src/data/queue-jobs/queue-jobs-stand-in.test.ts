/*
 * Runs queue jobs end to end over real loopback requests: each test scripts how the server's job
 * will run, starts a create, and checks both the outcome and the exact requests made to reach it.
 * A job can end by a poll, by a redirect to the document, by a failed status or by a realtime
 * event, and each way has its own test. Two views of the traffic are compared: the URLs the app
 * sent, and the requests the server received. Reset, then connect, then script the job, then
 * create is the order the tests rely on.
 */
import { categoryLogger } from "@kelo/common";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fetchTransport, JsonApiClient } from "../../api";
import { standInSession } from "../../api/testing";
import { locator } from "../../core";
import {
  CommercialDocumentCreateRequest,
  CommercialDocumentType,
  ResourceIdentifier,
} from "../../model";
import {
  commercialDocumentRepositoryKey,
  pusherProviderKey,
  queueJobRepositoryKey,
} from "../../shell";
import { type EntityChange, InsertEvent } from "../repositories";
import { standInDataLayer, standInPusherProvider, startConnected } from "../testing";
import { AsyncEntity, QueueJobTransport } from ".";

// Queue jobs against the stand-in service over loopback: its job runs, its 303s and its events.
const standIn = standInForTests({ login: DEMO_LOGIN });
const session = () => standInSession(standIn.token);

let sent: string[];
let warnings: string[];
let stopWarnings: () => void;

// Several tests create jobs, yet two of them expect the id "job-1" and one expects no stored
// document, so each must start from fresh demo data. The request is built after the reset because
// it takes its sale id from the reset store.
beforeEach(async () => {
  await standIn.control.resetDemo();
  const [sale] = standIn.context.store.list("1", "Sale");
  request = new CommercialDocumentCreateRequest({
    commercialDocumentType: CommercialDocumentType.ticket,
    sale: new ResourceIdentifier("Sale", sale?.id ?? ""),
  });
  warnings = [];
  // The category logger outlives a test, so the listener has to be removed afterwards or each test
  // would add another. Only the WARNING level is kept; severe records are not in the list.
  stopWarnings = categoryLogger.Repository.onRecord((record) => {
    if (record.level.name === "WARNING") warnings.push(record.message);
  });
});
afterEach(() => {
  stopWarnings();
  locator.reset();
});

/** The data layer over the stand-in; every URL the app requests is kept in `sent`. */
function connect() {
  // The URL is recorded before the request goes out, so a failed request counts too. A redirect
  // that fetch follows by itself is not recorded, as it never passes through this function again.
  sent = [];
  return standInDataLayer(standIn, session(), {
    transport: (request) => {
      sent.push(request.url);
      return fetchTransport(request);
    },
  });
}

/**
 * Assigned in `beforeEach`, which runs once the module has loaded. The `request` parameter inside
 * `connect` is an outgoing HTTP request and hides this one.
 */
let request: CommercialDocumentCreateRequest;

const apiPath = () => standIn.context.config.apiPath;
const storedDocuments = () => standIn.context.store.list("1", "CommercialDocument");

describe("queue jobs against the stand-in", () => {
  it("polls the location of a complete job whose resource is not cached, and stores the answer", async () => {
    const { provider } = connect();
    await standIn.control.scriptJob("1", {
      steps: [{ status: "QUEUED" }, { status: "COMPLETE" }],
      retryAfter: "0",
      location: "own",
      completedAnswer: "job",
    });
    const transport = new QueueJobTransport(provider);
    const getterCalls: number[] = [];
    const entity = new AsyncEntity(
      locator.get(queueJobRepositoryKey),
      {
        create: () =>
          transport.post(
            `${apiPath()}/commercial-documents`,
            JsonApiClient.encodeDocument(request),
          ),
        // The repository passes a location only when the finished job named one on the API's
        // origin; otherwise the job is read by its id.
        poll: (id, location) =>
          transport.get(location ?? `${apiPath()}/commercial-documents/jobs/${id}`),
      },
      {
        // Finding nothing on either call forces the repository past the local lookup to a read of
        // the location.
        resourceGetter: () => {
          getterCalls.push(Date.now());
          return undefined;
        },
        insertIntoRepository: true,
      },
    );
    const documents = locator.get(commercialDocumentRepositoryKey);
    const changes: EntityChange<unknown>[] = [];
    // Listening starts before the result is awaited, so the insert cannot be missed.
    documents.changes().listen((batch) => changes.push(...batch));

    const result = await entity.result;
    const [stored] = storedDocuments();
    expect(result.data).toMatchObject({ type: "CommercialDocument", id: stored?.id });
    expect(getterCalls).toHaveLength(2);
    // The second lookup comes 200 ms after the first; the bound of 190 leaves room for timer
    // rounding.
    expect((getterCalls[1] ?? 0) - (getterCalls[0] ?? 0)).toBeGreaterThanOrEqual(190);
    const location = `${apiPath()}/commercial-documents/${stored?.id}`;
    const [read] = await standIn.control.requests(location);
    expect(read?.method).toBe("GET");
    expect(read?.headers.authorization).toBe(`Bearer ${standIn.token}`);
    expect(documents.findCachedById(stored?.id ?? "")?.number).toBeDefined();
    // The result completes before the resource is stored, so the change may arrive later than
    // `result` and has to be waited for.
    await vi.waitFor(() => expect(changes.some((c) => c instanceof InsertEvent)).toBe(true));
  });

  it("follows the job's 303 to the document and never requests a location on another origin", async () => {
    connect();
    await standIn.control.scriptJob("1", {
      steps: [{ status: "QUEUED" }, { status: "done" }],
      retryAfter: "1",
      completedAnswer: "see-other",
    });
    const jobs = locator.get(queueJobRepositoryKey);
    const created = locator.get(commercialDocumentRepositoryKey).createAsync(request);
    // The id is tracked only once the create has been answered, so the job surely exists on the
    // server when its location is changed.
    await vi.waitFor(() => expect(jobs.trackedIds).toEqual(["job-1"]));
    await standIn.control.setJobLocation("job-1", "https://other.example/x");
    const row = await created;
    expect(row.id).toBe(storedDocuments()[0]?.id);
    expect(sent.filter((url) => !url.startsWith(standIn.urls.origin))).toEqual([]);
    const jobPath = `${apiPath()}/commercial-documents/jobs/job-1`;
    // The create, the poll that reads "done", and a second read by id in place of the refused
    // location.
    expect(sent.map((url) => new URL(url).pathname)).toEqual([
      `${apiPath()}/commercial-documents`,
      jobPath,
      jobPath,
    ]);
    // The server sees one request more than `sent` does: the document read that follows the 303.
    expect((await standIn.control.requests(`${apiPath()}/**`)).map((r) => r.path)).toEqual([
      `${apiPath()}/commercial-documents`,
      jobPath,
      jobPath,
      `${apiPath()}/commercial-documents/${row.id}`,
    ]);
    expect(warnings).toContain(
      "QueueJob job-1 names a location off the API's origin: polling it by id",
    );
  });

  it("fails with the sale-already-invoiced error of a failed run", async () => {
    connect();
    await standIn.control.scriptJob("1", {
      steps: [
        { status: "WORKING" },
        { status: "FAILED", errors: [{ title: "SALE_ALREADY_INVOICED", detail: "Sale 3" }] },
      ],
      retryAfter: "0",
    });
    // The catch turns the rejection into a value. Had the create succeeded, the row would land
    // here and the name check would fail.
    const error = await locator
      .get(commercialDocumentRepositoryKey)
      .createAsync(request)
      .catch((e: unknown) => e);
    expect((error as Error).name).toBe("SaleAlreadyInvoicedError");
    expect(storedDocuments()).toEqual([]);
  });

  it("completes a job by its update-queue-job event, reading the location it names", async () => {
    const { provider: api } = connect();
    const realtime = standInPusherProvider(standIn, session());
    locator.registerSingleton(pusherProviderKey, realtime);
    try {
      await startConnected(realtime);
      // With the realtime link up, a wait of 30 seconds keeps the next poll out of the way, so the
      // event is what ends the job.
      await standIn.control.scriptJob("1", {
        steps: [{ status: "QUEUED" }, { status: "COMPLETE" }],
        retryAfter: "30",
        location: "own",
      });
      const jobs = locator.get(queueJobRepositoryKey);
      const created = locator.get(commercialDocumentRepositoryKey).createAsync(request);
      await vi.waitFor(() => expect(jobs.trackedIds).toEqual(["job-1"]));
      // Clearing the log drops the create, leaving just the requests the event causes. The job
      // must already be tracked before it advances, since an event for an unknown id is only
      // logged and dropped.
      await standIn.control.clearRequests();
      expect(await standIn.control.advanceJob("job-1")).toBe(1);
      const row = await created;
      const documentPath = `${apiPath()}/commercial-documents/${row.id}`;
      expect((await standIn.control.requests(`${apiPath()}/**`)).map((r) => r.path)).toEqual([
        documentPath,
      ]);
      // A job leaves the map before its result completes, so no waiting is needed here.
      expect(jobs.trackedIds).toEqual([]);
      expect(api.endpoint.baseUri.origin).toBe(standIn.urls.origin);
    } finally {
      await realtime.stop();
    }
  });
});
