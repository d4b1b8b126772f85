/*
 * Assembles the service from its parts and runs it on one port. A single context carries the
 * config, the write bus, the store, the logins and the allowed origins; the routes, the realtime
 * server and the printer relay all receive it and so work on the same state. Starting goes in a
 * fixed order: seed the context, open the virtual printers, listen, then attach the WebSocket
 * upgrades. The caller gets back the context, the URLs and a stop function that undoes the start.
 */
import { Hono } from "hono";
import { LoginDirectory } from "./auth/login-directory";
import { loginRoutes } from "./auth/login-routes";
import type { StandInConfig } from "./config";
import type { ServiceContext } from "./context";
import { controlRoutes } from "./control/control-routes";
import { TestControl } from "./control/test-control";
import type { AccountFixture } from "./fixtures/fixture";
import { AllowedOrigins } from "./http/allowed-origins";
import { bodyLimitMiddleware } from "./http/body-limit";
import { corsMiddleware } from "./http/cors";
import { type Listening, listen } from "./http/listen";
import { routeUpgrades } from "./http/upgrade-routes";
import { apiRoutes } from "./jsonapi/api-routes";
import { PRINTER_RELAY_PATH, PrinterRelay } from "./printers/printer-relay";
import { DEMO_PRINTER_NAMES, VirtualPrinters } from "./printers/virtual-printers";
import { channelAuthRoutes } from "./realtime/channel-auth-routes";
import { PusherServer } from "./realtime/pusher-server";
import { seedAccounts } from "./seed-accounts";
import { ServiceStore } from "./store/service-store";
import { WriteBus } from "./store/write-event";

export interface StandInUrls {
  readonly origin: string;
  readonly api: string;
  readonly login: string;
  readonly realtime: string;
  readonly realtimeAuth: string;
}

export interface RunningStandIn {
  readonly context: ServiceContext;
  readonly port: number;
  readonly urls: StandInUrls;
  /** Lets the app served on this loopback port call the service from a browser. */
  allowAppPort(port: number): void;
  stop(): Promise<void>;
}

export function createContext(
  config: StandInConfig,
  fixtures: readonly AccountFixture[],
): ServiceContext {
  // The store publishes its writes on this bus, and the context exposes the same instance, so a
  // listener that subscribes through the context hears them.
  const bus = new WriteBus();
  const origins = new AllowedOrigins(config.host, config.corsOrigins);
  origins.allowLoopbackPort(config.devServerPort);
  const context: ServiceContext = {
    config,
    bus,
    store: new ServiceStore(bus),
    logins: new LoginDirectory(),
    control: new TestControl(),
    origins,
    printers: new VirtualPrinters(),
  };
  // Runs last because seeding reads the config and fills the store and logins already in the
  // context. It throws on fixtures that break the field table, so no context with refused data is
  // returned.
  seedAccounts(context, fixtures);
  return context;
}

/**
 * The port is a parameter of its own because startStandIn passes the one reported by the listening
 * server, not the one in the config.
 */
export function urlsOf(config: StandInConfig, port: number): StandInUrls {
  const origin = `http://${config.host}:${port}`;
  return {
    origin,
    api: `${origin}${config.apiPath}`,
    login: `${origin}${config.authPath}/api`,
    realtime: `ws://${config.host}:${port}/app/${config.pusherAppKey}`,
    realtimeAuth: `${origin}${config.channelAuthPath}`,
  };
}

/** The service's routes; `pusher` serves the test-control calls that reach sockets. */
export function createApp(context: ServiceContext, pusher: PusherServer): Hono {
  const { config } = context;
  const app = new Hono();
  // Hono runs middleware in the order it is registered, so CORS wraps everything below, answers of
  // the body limit included.
  app.use("*", corsMiddleware(context.origins));
  // Before anything reads a body, the request log of test control included.
  app.use("*", bodyLimitMiddleware(config.bodyLimitBytes));
  // The control routes are mounted before the control middleware, so a call they answer does not
  // pass through it, while the login, channel and API routes below do. With testControl off,
  // neither is mounted.
  if (config.testControl) {
    app.route("/__control", controlRoutes(context, pusher));
    app.use("*", context.control.middleware());
  }
  app.route(config.authPath, loginRoutes(context));
  app.route(config.channelAuthPath, channelAuthRoutes(context));
  app.route(config.apiPath, apiRoutes(context));
  return app;
}

/**
 * Starts the HTTP API, the realtime socket and the printer relay on one loopback port, and a
 * virtual printer per demo kitchen.
 */
export async function startStandIn(
  config: StandInConfig,
  fixtures: readonly AccountFixture[],
): Promise<RunningStandIn> {
  // Comes before anything is opened, so refused fixtures fail the start with nothing to close.
  const context = createContext(config, fixtures);
  const pusher = new PusherServer(context);
  const relay = new PrinterRelay(context);
  await context.printers.open(DEMO_PRINTER_NAMES);
  let listening: Listening;
  try {
    listening = await listen(
      createApp(context, pusher),
      config.host,
      config.port,
      "KELO_STAND_IN_PORT",
    );
  } catch (error) {
    // The printers are already open here, and a caller whose start failed has no stop function to
    // call, so they are closed before the error goes on.
    await context.printers.close();
    throw error;
  }
  routeUpgrades(
    listening.server,
    new Map([
      [pusher.path, (request, socket, head) => pusher.upgrade(request, socket, head)],
      [PRINTER_RELAY_PATH, (request, socket, head) => relay.upgrade(request, socket, head)],
    ]),
  );
  return {
    context,
    port: listening.port,
    urls: urlsOf(config, listening.port),
    // Changes the same origins object the CORS middleware was given, so a port can be added while
    // the service runs.
    allowAppPort: (port) => context.origins.allowLoopbackPort(port),
    async stop() {
      // Sockets and printers close before the HTTP server, because a Node server finishes closing
      // only once its connections have ended.
      await Promise.all([pusher.close(), relay.close(), context.printers.close()]);
      await listening.close();
    },
  };
}
