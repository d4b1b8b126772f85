/*
 * Follows commercial documents from the request through job polls to the emitted document, looking
 * both at the HTTP answers and directly into the store. Each poll moves a job one step on, so the
 * number and order of polls decide what a test sees. Scripts set through the control client must
 * be in place before the request that creates their job.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_LOGIN } from "../fixtures/demo-account";
import { standInForTests } from "../testing";
import { parseJobScript } from "./job-script";

const standIn = standInForTests({ login: DEMO_LOGIN });
const headers = () => ({
  Authorization: `Bearer ${standIn.token}`,
  "Content-Type": "application/json",
});
beforeEach(async () => {
  // The tests name their jobs from "job-1", so the job count has to start again for each of them.
  await standIn.control.resetDemo();
});

function documentRequest(saleId: string) {
  return {
    data: {
      type: "CommercialDocument",
      attributes: { commercialDocumentType: "ticket", isPartial: false },
      relationships: { sale: { data: { type: "Sale", id: saleId } } },
    },
  };
}

/**
 * Looked up at each call, so the id comes from the store as it stands after the reset.
 */
const saleId = () => standIn.context.store.list("1", "Sale")[0]?.id ?? "";

const post = (body: unknown) =>
  fetch(`${standIn.urls.api}/commercial-documents`, {
    method: "POST",
    headers: headers(),
    body: JSON.stringify(body),
  });

/**
 * With "manual", the 303 of a finished job stays visible; fetch would otherwise follow it and
 * return the document.
 */
const poll = (id: string) =>
  fetch(`${standIn.urls.api}/commercial-documents/jobs/${id}`, {
    headers: headers(),
    redirect: "manual",
  });

async function attributesOf(answer: Response) {
  const { data } = (await answer.json()) as { data: { attributes: Record<string, unknown> } };
  return data.attributes;
}

describe("commercial documents made through a job", () => {
  it("answers a job, runs the default script poll by poll, then redirects to the document", async () => {
    const created = await post(documentRequest(saleId()));
    expect(created.status).toBe(202);
    expect(created.headers.get("retry-after")).toBe("1");
    expect(await attributesOf(created)).toEqual({ status: "QUEUED" });
    // The default script runs QUEUED, WORKING, COMPLETE. Creation answers the first step, this
    // poll the second, and the store stays empty until the third.
    expect(await attributesOf(await poll("job-1"))).toEqual({ status: "WORKING" });
    const [document] = standIn.context.store.list("1", "CommercialDocument");
    expect(document).toBeUndefined();
    const complete = await attributesOf(await poll("job-1"));
    const [emitted] = standIn.context.store.list("1", "CommercialDocument");
    const path = `${standIn.context.config.apiPath}/commercial-documents/${emitted?.id}`;
    expect(complete).toEqual({
      status: "COMPLETE",
      location: path,
      resource: { type: "CommercialDocument", id: emitted?.id },
    });
    // The poll that completes the job still answers the job itself; only the next one redirects.
    const again = await poll("job-1");
    expect(again.status).toBe(303);
    expect(again.headers.get("location")).toBe(path);
  });

  it("numbers each document after its own job, whatever order the jobs complete in", async () => {
    await post(documentRequest(saleId()));
    await post(documentRequest(saleId()));
    // Two polls complete a job, so job-2 emits its document first. It still gets "00000002",
    // because the number was taken when the job started, and the store lists it ahead of
    // "00000001".
    for (const job of ["job-2", "job-2", "job-1", "job-1"]) await poll(job);
    const numbers = standIn.context.store
      .list("1", "CommercialDocument")
      .map((document) => document.attributes.number);
    expect(numbers).toEqual(["00000002", "00000001"]);
  });

  it("reports a scripted failure with its errors and emits nothing", async () => {
    // A script of one step puts the job at FAILED from the start, so the answer to the creation
    // already carries the errors. The null retryAfter leaves the header out.
    await standIn.control.scriptJob("1", {
      steps: [{ status: "FAILED", errors: [{ title: "SALE_ALREADY_INVOICED", detail: "D" }] }],
      retryAfter: null,
    });
    const created = await post(documentRequest(saleId()));
    expect(created.headers.get("retry-after")).toBeNull();
    expect(await attributesOf(created)).toEqual({
      status: "FAILED",
      errors: [{ title: "SALE_ALREADY_INVOICED", detail: "D" }],
    });
    expect(standIn.context.store.list("1", "CommercialDocument")).toEqual([]);
  });

  it("refuses at once a document it could not emit, and knows no other job", async () => {
    const refused = await post(documentRequest("no-such-sale"));
    expect(refused.status).toBe(422);
    // The trial create fails before a job is counted or stored, so not even "job-1" exists.
    expect((await poll("job-1")).status).toBe(404);
  });

  it("answers the document itself when scripted so, and names the location set by control", async () => {
    await standIn.control.scriptJob("1", {
      steps: [{ status: "QUEUED" }, { status: "done" }],
      completedAnswer: "document",
      namesResource: false,
    });
    await post(documentRequest(saleId()));
    // Set while the job is still QUEUED, and shown by the next poll, which reaches "done". That
    // status counts as complete too, and `namesResource: false` keeps the resource out of the
    // attributes.
    await standIn.control.setJobLocation("job-1", "https://other.example/x");
    expect(await attributesOf(await poll("job-1"))).toEqual({
      status: "done",
      location: "https://other.example/x",
    });
    // With `completedAnswer` set to "document", the poll after completion returns the document
    // where the default script would redirect.
    const document = await poll("job-1");
    expect(((await document.json()) as { data: { type: string } }).data.type).toBe(
      "CommercialDocument",
    );
  });
});

describe("parseJobScript", () => {
  it.each([
    ["no object", "steps"],
    ["no steps", { steps: [] }],
    ["a step without status", { steps: [{}] }],
    ["an error without detail", { steps: [{ status: "FAILED", errors: [{ title: "T" }] }] }],
    ["an unknown answer", { completedAnswer: "redirect" }],
  ])("refuses %s", (_case, script) => {
    // The message is matched because the control route passes it on as the detail of its 400,
    // where it has to tell the sender what to send.
    expect(() => parseJobScript(script)).toThrow(/Send/);
  });
});
