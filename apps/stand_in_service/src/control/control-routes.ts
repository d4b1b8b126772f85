/*
 * Translates HTTP requests into calls on the service's control state, its realtime server and its
 * store. A handler that takes a body checks it first and answers 400 with the reason before it
 * changes anything; success is mostly an empty 204, or JSON where the caller needs ids or counts.
 * The one-shot failure routes add ordinary fault rules rather than keeping flags of their own, so
 * clearing the faults or resetting removes them too. Jobs and printers bring their own sub-routes,
 * mounted near the end.
 */
import { type Context, Hono } from "hono";
import type { ServiceContext } from "../context";
import { demoAccounts } from "../fixtures/demo-account";
import type { AccountFixture } from "../fixtures/fixture";
import {
  ApiError,
  ERROR_STATUSES,
  errorAnswer,
  errorDocument,
  isErrorStatus,
} from "../http/error-document";
import { jsonBody } from "../http/json-body";
import { jobBoardOf, jobControlRoutes } from "../jobs";
import { printerControlRoutes } from "../printers/printer-control-routes";
import type { PusherServer } from "../realtime/pusher-server";
import { storedResourcesRefusal } from "../resources/field-checks";
import { isJsonObject } from "../resources/json";
import { seedAccounts } from "../seed-accounts";
import { parseFaultRule } from "./fault-rule";
import { parseResourceInsert, type ResourceInsert } from "./resource-inserts";

/**
 * The test-control API: seeding, faults, sockets, raw events, the writer's echo, the request log
 * and the virtual printers.
 */
export function controlRoutes(context: ServiceContext, pusher: PusherServer): Hono {
  const { control } = context;
  const app = new Hono();

  app.post("/reset", async (c) => {
    const body = await jsonBody(c);
    let fixtures: readonly AccountFixture[];
    // The demo flag wins when a body holds both "demo" and "accounts".
    if (isJsonObject(body) && body.demo === true) fixtures = demoAccounts();
    else if (isJsonObject(body) && isFixtureList(body.accounts)) fixtures = body.accounts;
    else return badRequest(c, 'Send {"accounts": [<account fixture>, ...]} or {"demo": true}.');
    try {
      // Seeding comes first because it can refuse the fixtures. In that case the handler returns
      // early, and the faults, request log, echo setting, jobs and printers stay as they were.
      seedAccounts(context, fixtures);
    } catch (error) {
      return badRequest(c, error instanceof Error ? error.message : String(error));
    }
    control.reset();
    // The echo setting lives in the realtime server, so resetting the control state does not cover
    // it.
    pusher.echoToWriter(false);
    jobBoardOf(context).reset();
    await context.printers.reset();
    return c.body(null, 204);
  });

  app.post("/faults", async (c) => {
    try {
      // Parsing throws on a malformed rule before any fault is added. The id returned here is what
      // the release route takes.
      return c.json({ id: control.addFault(parseFaultRule(await jsonBody(c))) }, 201);
    } catch (error) {
      return badRequest(c, error instanceof Error ? error.message : String(error));
    }
  });
  app.delete("/faults", (c) => {
    control.clearFaults();
    return c.body(null, 204);
  });
  app.post("/holds/:id/release", (c) =>
    control.release(c.req.param("id"))
      ? c.body(null, 204)
      : errorAnswer(c, 404, "No fault with this id keeps requests waiting."),
  );

  app.post("/sockets/:socketId/drop", (c) =>
    pusher.dropSocket(c.req.param("socketId"))
      ? c.body(null, 204)
      : errorAnswer(c, 404, "No open socket has this id."),
  );
  app.post("/events", async (c) => {
    const body = await jsonBody(c);
    // Only a missing "data" is refused; null is a JSON value and is let through.
    if (
      !isJsonObject(body) ||
      typeof body.channel !== "string" ||
      typeof body.event !== "string" ||
      body.data === undefined
    ) {
      return badRequest(
        c,
        'Send {"channel": <text>, "event": <text>, "data": <JSON text or value>}.',
      );
    }
    // Text is taken as ready JSON and sent unchanged, which lets a test push malformed data. Any
    // other value is serialised first, so {"id": "1"} becomes the text of that object.
    const data = typeof body.data === "string" ? body.data : JSON.stringify(body.data);
    return c.json({ delivered: pusher.push(body.channel, body.event, data) });
  });

  app.post("/realtime/stop", (c) => {
    pusher.stopServing();
    return c.body(null, 204);
  });
  app.post("/realtime/restart", (c) => {
    pusher.restart();
    return c.body(null, 204);
  });
  app.post("/realtime/echo-to-writer", (c) => {
    pusher.echoToWriter(true);
    return c.body(null, 204);
  });
  app.delete("/realtime/echo-to-writer", (c) => {
    pusher.echoToWriter(false);
    return c.body(null, 204);
  });
  app.post("/fail-next-authorisation", async (c) => {
    const body = await jsonBody(c);
    // A body without a status means 403.
    const status = isJsonObject(body) && body.status !== undefined ? body.status : 403;
    if (!isErrorStatus(status)) {
      return badRequest(
        c,
        `Send {"status": <one of ${ERROR_STATUSES.join(", ")}>} or nothing for 403.`,
      );
    }
    // Without a count the rule takes one request, so the authorisation after it reaches the real
    // route.
    control.addFault({
      method: "POST",
      path: context.config.channelAuthPath,
      action: {
        kind: "respond",
        status,
        body: errorDocument(new ApiError(status, "The channel authorisation failed on purpose.")),
      },
    });
    return c.body(null, 204);
  });

  app.post("/token-lifetime", async (c) => {
    const body = await jsonBody(c);
    const seconds = isJsonObject(body) ? body.seconds : undefined;
    // Zero is allowed. Fractions, negative numbers and numbers sent as text are refused.
    if (typeof seconds !== "number" || !Number.isSafeInteger(seconds) || seconds < 0) {
      return badRequest(c, 'Send {"seconds": <whole number of 0 or more>}.');
    }
    control.tokenLifetimeSeconds = seconds;
    return c.body(null, 204);
  });
  app.delete("/token-lifetime", (c) => {
    // Undefined stands for no override, so new tokens get the configured lifetime again.
    control.tokenLifetimeSeconds = undefined;
    return c.body(null, 204);
  });

  app.post("/reject-next-api-request", (c) => {
    const refusal = new ApiError(401, "The session token is invalid or expired: log in again.");
    // Matches any method and any path at least one segment below the API path. With "/api" as that
    // path, "/api/users/3" is caught while "/api" itself, where logins go, is not.
    control.addFault({
      method: "*",
      path: `${context.config.apiPath}/**`,
      action: { kind: "respond", status: 401, body: errorDocument(refusal) },
    });
    return c.body(null, 204);
  });

  app.post("/resources", async (c) => {
    let insert: ResourceInsert;
    try {
      insert = parseResourceInsert(await jsonBody(c));
    } catch (error) {
      return badRequest(c, error instanceof Error ? error.message : String(error));
    }
    // Checked here even for a delayed insert, so the caller hears of an unknown account now rather
    // than when the insert is due.
    if (!context.store.hasAccount(insert.accountId)) {
      return badRequest(c, `Account ${insert.accountId} is not seeded.`);
    }
    // The resources have no ids yet, so the check gets placeholders that let its message point at
    // one: the first becomes "new #1". The placeholders are not stored.
    const refusal = storedResourcesRefusal(
      insert.resources.map((resource, index) => ({ ...resource, id: `new #${index + 1}` })),
      context.config.maxValueDepth,
    );
    if (refusal !== undefined) return badRequest(c, `The resources cannot be added. ${refusal}`);
    // Kept as a function because it runs either now or after a later answer. All resources go
    // through a single store write, and the ids come back in the order the resources were sent.
    const add = () =>
      context.store.write(insert.accountId, (draft) =>
        insert.resources.map(
          ({ type, attributes, relationships }) => draft.create(type, attributes, relationships).id,
        ),
      );
    if (insert.after === undefined) return c.json({ ids: add() }, 201);
    // The ids do not exist until the matching request has been answered, so this path replies 202
    // without them and discards them later.
    control.afterAnswer(insert.after, () => void add());
    return c.body(null, 202);
  });

  app.route("/jobs", jobControlRoutes(context, pusher));
  app.route("/printers", printerControlRoutes(context));

  app.get("/requests", (c) => c.json(control.requests(c.req.query("path"))));
  app.delete("/requests", (c) => {
    control.clearRequests();
    return c.body(null, 204);
  });
  return app;
}

function badRequest(c: Context, detail: string): Response {
  return errorAnswer(c, 400, detail);
}

/**
 * An empty list passes, since there is no element to fail the check.
 */
function isFixtureList(value: unknown): value is AccountFixture[] {
  return Array.isArray(value) && value.every(isFixture);
}

/**
 * Checks the shape alone, enough for seeding to read the fixture without type errors. Whether a
 * required role is present, a relationship holds identifiers or a login appears twice is left to
 * seeding, which gives a more precise reason.
 */
function isFixture(value: unknown): boolean {
  return (
    isJsonObject(value) &&
    typeof value.accountId === "string" &&
    (value.clusterId === undefined || typeof value.clusterId === "string") &&
    Array.isArray(value.resources) &&
    value.resources.every(
      (r) =>
        isJsonObject(r) &&
        typeof r.type === "string" &&
        typeof r.id === "string" &&
        isJsonObject(r.attributes) &&
        isJsonObject(r.relationships),
    ) &&
    Array.isArray(value.logins) &&
    value.logins.every(
      (l) =>
        isJsonObject(l) &&
        typeof l.login === "string" &&
        typeof l.password === "string" &&
        typeof l.userId === "string",
    )
  );
}
