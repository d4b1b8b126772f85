import { DEFAULT_APP_PORT, startAppServer } from "./app-server";
import { startBanner } from "./banner";
import { configFromEnv, readPort } from "./config";
import { DEMO_LOGIN, demoAccounts } from "./fixtures/demo-account";
import { PortInUseError } from "./http/listen";
import { type StandInUrls, startStandIn } from "./server";

type Environment = Readonly<Record<string, string | undefined>>;

/** Makes the app for the addresses of the running stand-in; answers the folder of the build. */
export type AppBuild = (urls: StandInUrls) => Promise<string>;

export interface DemoStack {
  /** The lines `npm start` prints once everything answers. */
  readonly banner: string;
  stop(): Promise<void>;
}

/**
 * The stand-in with the demo restaurant on the ports and addresses `env` names and, when `app` is
 * given, the app it builds for those addresses, served beside it.
 */
export async function startDemoStack(env: Environment, app?: AppBuild): Promise<DemoStack> {
  const config = configFromEnv(env);
  const appPort = readPort(env, "KELO_APP_PORT", DEFAULT_APP_PORT);
  const standIn = await startStandIn(config, demoAccounts());
  try {
    const server = app && (await startAppServer(await app(standIn.urls), config.host, appPort));
    if (server) standIn.allowAppPort(server.port);
    const appUrl = server ? `http://${config.host}:${server.port}/` : "(not served)";
    return {
      banner: startBanner(appUrl, standIn.urls, standIn.context.printers.list(), DEMO_LOGIN),
      stop: async () => {
        await Promise.all([standIn.stop(), server?.close()]);
      },
    };
  } catch (error) {
    await standIn.stop();
    throw error;
  }
}

/** Runs the demo stack in this process until Ctrl-C or SIGTERM; a failed start ends the process. */
export function runDemoStack(app?: AppBuild): void {
  startDemoStack(process.env, app).then(
    (stack) => {
      console.log(stack.banner);
      const stop = () => stack.stop().then(() => process.exit(0));
      process.once("SIGINT", stop);
      process.once("SIGTERM", stop);
    },
    (error: unknown) => {
      console.error(error instanceof PortInUseError ? error.message : error);
      process.exit(1);
    },
  );
}
