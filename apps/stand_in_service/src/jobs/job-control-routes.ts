/*
 * Lets a test steer background jobs over HTTP instead of waiting for polls. Scripts are queued per
 * account and must be sent before the job they are meant for is created; the other two routes act
 * on an existing job by its id. State lives in the job board of the given context, so changes made
 * here show wherever that context's board is used.
 */
import { Hono } from "hono";
import type { ServiceContext } from "../context";
import { errorAnswer } from "../http/error-document";
import { jsonBody } from "../http/json-body";
import { v3ChannelOf } from "../realtime/account-channels";
import type { PusherServer } from "../realtime/pusher-server";
import { isJsonObject } from "../resources/json";
import { jobBoardOf } from "./job-board";
import { parseJobScript } from "./job-script";

const QUEUE_JOB_UPDATE_EVENT = "update-queue-job";

/** The test control of the jobs: script the next runs, move a job on, set where it points. */
export function jobControlRoutes(context: ServiceContext, pusher: PusherServer): Hono {
  const board = jobBoardOf(context);
  const app = new Hono();

  app.post("/scripts", async (c) => {
    const body = await jsonBody(c);
    // An absent or malformed body arrives as undefined and gets the same 400 as a wrong shape.
    if (!isJsonObject(body) || typeof body.accountId !== "string") {
      return errorAnswer(c, 400, 'Send {"accountId": <text>, "script": <job script>}.');
    }
    try {
      // Parsing comes before queueing, so a refused script leaves the account's queue as it was.
      // The parser's message becomes the detail of the 400.
      board.script(body.accountId, parseJobScript(body.script));
    } catch (error) {
      return errorAnswer(c, 400, error instanceof Error ? error.message : String(error));
    }
    return c.body(null, 204);
  });

  /** Moves the job one step on and announces it on its account's v3 channel. */
  app.post("/:id/advance", (c) => {
    // Looks across accounts, because these routes have no principal to match the job against.
    const job = board.findAnywhere(c.req.param("id"));
    if (job === undefined) return errorAnswer(c, 404, "No job has this id.");
    // Must come before the document is built: reaching a complete status creates the commercial
    // document, whose location and id the announcement may carry. On the last step the job stays
    // put, and the same status is announced again.
    board.advance(job);
    const data = JSON.stringify(board.document(job));
    const delivered = pusher.push(
      v3ChannelOf(job.principal.accountId),
      QUEUE_JOB_UPDATE_EVENT,
      data,
    );
    return c.json({ delivered, status: board.current(job).status });
  });

  app.post("/:id/location", async (c) => {
    const job = board.findAnywhere(c.req.param("id"));
    if (job === undefined) return errorAnswer(c, 404, "No job has this id.");
    const body = await jsonBody(c);
    if (!isJsonObject(body) || typeof body.location !== "string") {
      return errorAnswer(c, 400, 'Send {"location": "own" | <text>}.');
    }
    // Replaces the script's location for this job only. "own" stands for the path of the job's own
    // document; other text is given out as it is. It appears once the job is complete.
    job.location = body.location;
    return c.body(null, 204);
  });

  return app;
}
