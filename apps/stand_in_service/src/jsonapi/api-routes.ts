/*
 * Connects the HTTP paths of the JSON:API to handlers that know nothing of Hono. `serve` resolves
 * the session, packs the request into one call object and turns the handler's answer into a
 * response; the job routes and the catch-all resolve the session themselves. A handler refuses by
 * throwing, and the error handler at the end turns what was thrown into an error document. Paths
 * overlap, so the order of registration decides which route answers.
 */
import { type Context, Hono } from "hono";
import type { ServiceContext } from "../context";
import { ApiError, JSON_API_MEDIA_TYPE, refusalAnswer } from "../http/error-document";
import { excerpt } from "../http/excerpt";
import { jsonContentTypeOnly } from "../http/json-content-type";
import { mountJobRoutes } from "../jobs";
import type { Handler } from "./api-call";
import { parseQuery } from "./query-parameters";
import { readCollection, readOwnAccount, readResource } from "./read-handlers";
import { sessionOf } from "./session";
import { createOne, deleteOne, postOperations, postSplitItem, updateOne } from "./write-handlers";

/** The JSON:API interface: every collection of the resource table, and atomic operations. */
export function apiRoutes(context: ServiceContext): Hono {
  const app = new Hono();
  const serve = (handler: Handler) => async (c: Context) => {
    const principal = await sessionOf(context, c.req.header("Authorization"));
    const answer = await handler({
      context,
      principal,
      params: c.req.param(),
      query: parseQuery(new URL(c.req.url).searchParams),
      socketId: c.req.header("Pusher-Socket-Id"),
      bodyText: () => c.req.text(),
    });
    if (answer.status === 204) return c.body(null, 204);
    return c.body(answer.body ?? "", answer.status, { "Content-Type": JSON_API_MEDIA_TYPE });
  };

  app.on(["POST", "PATCH"], "*", jsonContentTypeOnly());
  // Stands before "/:collection/:id", which would otherwise take "me" for an account id.
  app.get("/accounts/me", serve(readOwnAccount));
  app.post("/operations", serve(postOperations));
  app.post("/items/:id/split-item", serve(postSplitItem));
  // Stands before "/:collection", which would otherwise take the POST to "/commercial-documents".
  mountJobRoutes(app, context);
  app.get("/:collection", serve(readCollection));
  app.post("/:collection", serve(createOne));
  app.get("/:collection/:id", serve(readResource));
  app.patch("/:collection/:id", serve(updateOne));
  app.delete("/:collection/:id", serve(deleteOne));
  // The session comes first, so a caller without a valid token gets the 401 and learns nothing
  // about which paths exist.
  app.all("*", async (c) => {
    await sessionOf(context, c.req.header("Authorization"));
    throw new ApiError(404, `Nothing is served at ${c.req.method} ${excerpt(c.req.path)}.`);
  });

  app.onError((error, c) => {
    const refusal =
      error instanceof ApiError
        ? error
        : new ApiError(500, `The stand-in failed to answer: ${error.message}`);
    // Refusals are ordinary answers; only unexpected errors reach the log.
    if (!(error instanceof ApiError)) console.error(error);
    return refusalAnswer(c, refusal);
  });
  return app;
}
