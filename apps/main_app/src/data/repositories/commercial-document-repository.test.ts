/*
 * Drives createAsync through a scripted transport: a POST answered with a queue job, polls of that
 * job, and finally either the document or a failure. Fake timers stand in for the waits between
 * polls, so a test must start the create, advance the clock, and only then await the result. The
 * cache and the change notices are checked to show what a finished or failed job leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testProvider } from "../../api/testing";
import { locator } from "../../core";
import {
  CommercialDocumentCreateRequest,
  CommercialDocumentType,
  ResourceIdentifier,
} from "../../model";
import { commercialDocumentRepositoryKey } from "../../shell";
import { QueueJobFailed } from "../queue-jobs";
import { dataLayer } from "../testing";
import { type EntityChange, InsertEvent } from "./entity-change";
import { SaleAlreadyInvoicedError } from "./sale-already-invoiced-error";

const request = new CommercialDocumentCreateRequest({
  commercialDocumentType: CommercialDocumentType.ticket,
  sale: new ResourceIdentifier("Sale", "3"),
});

/**
 * A job document whose id is 5, the id that the poll path must then contain; extra attributes
 * carry the errors of a failed job.
 */
const jobBody = (status: string, attributes: Record<string, unknown> = {}) =>
  JSON.stringify({ data: { type: "QueueJob", id: "5", attributes: { status, ...attributes } } });

const documentBody = JSON.stringify({
  data: { type: "CommercialDocument", id: "9", attributes: { number: "0001", status: "DONE" } },
});

function setUp() {
  const { provider, fake } = testProvider();
  dataLayer(provider, locator);
  const repository = locator.get(commercialDocumentRepositoryKey);
  const changes: EntityChange<unknown>[] = [];
  repository.changes().listen((batch) => changes.push(...batch));
  return { repository, fake, changes };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe("CommercialDocumentRepository.createAsync", () => {
  it("posts the document, polls its job, then stores and announces the document once", async () => {
    const { repository, fake, changes } = setUp();
    // The answers are used up in order. The waits they ask for add up to 1 + 2 = 3 seconds, which
    // is why the clock moves by 3,000 ms below.
    fake.answer(
      { status: 202, body: jobBody("QUEUED"), headers: { "retry-after": "1" } },
      { status: 200, body: jobBody("WORKING"), headers: { "retry-after": "2" } },
      { status: 200, body: documentBody },
    );
    const created = repository.createAsync(request);
    await vi.advanceTimersByTimeAsync(3_000);
    const row = await created;
    expect(row.id).toBe("9");
    expect(row.number).toBe("0001");
    // No answer names a location, so both polls fall back to the path built from the job's id. The
    // second poll returns the document itself instead of a job, and that ends the polling.
    expect(fake.sent.map((sent) => `${sent.method} ${new URL(sent.url).pathname}`)).toEqual([
      "POST /api/commercial-documents",
      "GET /api/commercial-documents/jobs/5",
      "GET /api/commercial-documents/jobs/5",
    ]);
    expect(JSON.parse(fake.sent[0]?.body ?? "").data.type).toBe("CommercialDocument");
    expect(repository.findCachedById("9")).toEqual(row);
    expect(repository.cacheIndex.covers("9")).toBe(true);
    // Lets notices that are still pending reach the listener before they are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(changes).toHaveLength(1);
    expect(changes[0]).toBeInstanceOf(InsertEvent);
    expect(changes[0]?.id).toBe("9");
  });

  // The title is compared in lower case and without underscores, so all three spellings become
  // "salealreadyinvoiced".
  it.each(["SALE_ALREADY_INVOICED", "sale_already_invoiced", "SaleAlreadyInvoiced"])(
    "fails with the sale-already-invoiced error for a job error titled %s",
    async (title) => {
      const { repository, fake } = setUp();
      // The POST's own answer already reports the failure, so no poll follows and the clock need
      // not move.
      fake.answer({
        status: 202,
        body: jobBody("FAILED", { errors: [{ title, detail: "Sale 3 has a document" }] }),
      });
      await expect(repository.createAsync(request)).rejects.toBeInstanceOf(
        SaleAlreadyInvoicedError,
      );
    },
  );

  it("passes other job failures on, whatever their code", async () => {
    const { repository, fake, changes } = setUp();
    fake.answer({
      status: 202,
      body: jobBody("QUEUED"),
      headers: { "retry-after": "1" },
    });
    // The telling word stands in the code here, not in the title. Only titles are compared, so
    // this must remain a plain QueueJobFailed.
    fake.answer({
      status: 200,
      body: jobBody("FAILED", {
        errors: [{ title: "PROVIDER_DOWN", detail: "Try later", code: "salealreadyinvoiced" }],
      }),
    });
    // The catch is attached before the clock moves; otherwise the rejection would occur during the
    // advance with no handler in place.
    const created = repository.createAsync(request).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1_000);
    const error = await created;
    expect(error).toBeInstanceOf(QueueJobFailed);
    expect((error as QueueJobFailed).errors.map((item) => item.code)).toEqual([
      "salealreadyinvoiced",
    ]);
    expect(repository.findCachedById("9")).toBeUndefined();
    expect(changes).toEqual([]);
  });
});
