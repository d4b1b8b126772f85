import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";
import { LARGE_ACCOUNT_LOGIN, type StandInConfig, type StandInUrls } from "../src";
import { loginToken } from "../src/testing/login-token";

/** Where the process's stand-in listens and with what settings, sent once it does. */
export interface StandInListening {
  readonly config: StandInConfig;
  readonly port: number;
  readonly urls: StandInUrls;
}

/** The stand-in with the large account, in a process of its own. */
export interface StandInProcess extends StandInListening {
  stop(): Promise<void>;
}

/**
 * Starts the stand-in with the large account in a child process. The service never runs on the
 * app's thread: in the same process the service's work would be the app's to wait for, and the
 * app could never convert one page while the service prepares the next.
 */
export async function startLargeAccountProcess(): Promise<StandInProcess> {
  const main = fileURLToPath(new URL("./large-account-process-main.ts", import.meta.url));
  // The loader that runs this file runs the child's TypeScript too.
  const child = fork(main, [], { execArgv: process.execArgv });
  const listening = await new Promise<StandInListening>((resolve, reject) => {
    child.once("message", (message) => resolve(message as StandInListening));
    child.once("exit", (code) => {
      reject(new Error(`The stand-in process ended (code ${code}) before it listened.`));
    });
  });
  return {
    ...listening,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) {
          resolve();
          return;
        }
        child.once("exit", () => resolve());
        child.disconnect();
      }),
  };
}

/** The large account's session token, from a login at the process's stand-in. */
export function largeAccountToken(standIn: StandInListening): Promise<string> {
  return loginToken(standIn.urls, LARGE_ACCOUNT_LOGIN);
}
