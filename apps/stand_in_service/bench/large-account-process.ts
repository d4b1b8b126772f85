import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";
import { LARGE_ACCOUNT_LOGIN, type StandInConfig, type StandInUrls, testConfig } from "../src";

/** Where the process's stand-in listens, sent once it does. */
export interface StandInListening {
  readonly port: number;
  readonly urls: StandInUrls;
}

/** The stand-in with the large account, in a process of its own. */
export interface StandInProcess extends StandInListening {
  readonly config: StandInConfig;
  stop(): Promise<void>;
}

/** The settings of the process's stand-in, which both processes build alike. */
export const standInProcessConfig = (): StandInConfig => testConfig({ testControl: false });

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
    config: standInProcessConfig(),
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
export async function largeAccountToken(standIn: StandInListening): Promise<string> {
  const answer = await fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(LARGE_ACCOUNT_LOGIN),
  });
  if (!answer.ok) throw new Error(`The large account's login answered ${answer.status}.`);
  const { token } = (await answer.json()) as { token: string };
  return token;
}
