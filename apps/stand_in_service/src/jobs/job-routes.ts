import type { Context, Hono } from "hono";
import type { ServiceContext } from "../context";
import { ApiError, at, JSON_API_MEDIA_TYPE } from "../http/error-document";
import { parseBody, primaryData, readResourceObject } from "../jsonapi/resource-document";
import { sessionOf } from "../jsonapi/session";
import { toResourceObject } from "../resources/resource";
import { type Job, type JobBoard, jobBoardOf } from "./job-board";

const TYPE = "CommercialDocument";

/**
 * Commercial documents are made in the background: their POST answers a "QueueJob", and
 * "commercial-documents/jobs/<id>" answers the job; once the job has been seen complete, as its
 * script says: the job again, a 303 to its document, or the document.
 */
export function mountJobRoutes(app: Hono, context: ServiceContext): void {
  const board = jobBoardOf(context);

  app.post("/commercial-documents", async (c) => {
    const principal = await sessionOf(context, c.req.header("Authorization"));
    const data = primaryData(parseBody(await c.req.text()));
    if (data.type !== TYPE) {
      throw new ApiError(409, `/data/type must be "${TYPE}" in this collection.`, at("/data/type"));
    }
    const input = readResourceObject(data, "/data", "create", context.config);
    const job = board.start(principal, input);
    return jobAnswer(c, board, job, 202);
  });

  app.get("/commercial-documents/jobs/:id", async (c) => {
    const principal = await sessionOf(context, c.req.header("Authorization"));
    const id = c.req.param("id");
    const job = board.find(principal.accountId, id);
    if (job === undefined) throw new ApiError(404, `No QueueJob with id "${id}" in this account.`);
    // The poll that sees the job complete gets the job, with where its document lies.
    const wasComplete = board.isComplete(job);
    board.advance(job);
    const answer = wasComplete ? job.script.completedAnswer : "job";
    const path = board.documentPath(job);
    if (answer === "see-other" && path !== undefined) return c.body(null, 303, { Location: path });
    const document =
      job.documentId === undefined
        ? undefined
        : context.store.find(principal.accountId, TYPE, job.documentId);
    if (answer === "document" && document !== undefined) {
      return c.body(JSON.stringify({ data: toResourceObject(document) }), 200, {
        "Content-Type": JSON_API_MEDIA_TYPE,
      });
    }
    return jobAnswer(c, board, job, 200);
  });
}

function jobAnswer(c: Context, board: JobBoard, job: Job, status: 200 | 202): Response {
  const { retryAfter } = job.script;
  return c.body(JSON.stringify(board.document(job)), status, {
    "Content-Type": JSON_API_MEDIA_TYPE,
    ...(retryAfter === undefined ? {} : { "retry-after": retryAfter }),
  });
}
