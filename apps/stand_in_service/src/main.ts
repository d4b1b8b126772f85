import { DEFAULT_APP_PORT, startAppServer } from "./app-server";
import { startBanner } from "./banner";
import { configFromEnv, readPort } from "./config";
import { DEMO_LOGIN, demoAccounts } from "./fixtures/demo-account";
import { PortInUseError } from "./http/listen";
import { startStandIn } from "./server";

/** `main.ts [app dir]`: the stand-in with the demo restaurant, and the built app when a folder is given. */
async function main(appDir: string | undefined): Promise<void> {
  const config = configFromEnv();
  const appPort = readPort(process.env, "KELO_APP_PORT", DEFAULT_APP_PORT);
  const standIn = await startStandIn(config, demoAccounts());
  const app = appDir ? await startAppServer(appDir, config.host, appPort) : undefined;
  const appUrl = app ? `http://${config.host}:${app.port}/` : "(not served)";
  console.log(startBanner(appUrl, standIn.urls, DEMO_LOGIN));

  const stop = async () => {
    await Promise.all([standIn.stop(), app?.close()]);
    process.exit(0);
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main(process.argv[2]).catch((error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
});
