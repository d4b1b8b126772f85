import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";
import { type StandInListening, startLargeAccountProcess } from "@kelo/stand-in-service/bench";
import { pageCount } from "./app-warm-up";
import type { SentRequest } from "./sent-requests";

/** A recorded GET as it crosses between processes. */
export interface WireRequest {
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
}

/** What a new process is asked to do once, before it ends. */
export type ColdOrder =
  | { readonly role: "record"; readonly standIn: StandInListening }
  | { readonly role: "app"; readonly standIn: StandInListening }
  | {
      readonly role: "fetch";
      readonly standIn: StandInListening;
      readonly groups: readonly (readonly (readonly WireRequest[])[])[];
    };

/** A process's answer: the recorded groups, or the time it measured. */
export type ColdAnswer =
  | { readonly groups: readonly (readonly (readonly WireRequest[])[])[] }
  | { readonly ownTimeMs: number };

export function toWire(request: SentRequest): WireRequest {
  return { url: request.url, headers: [...request.headers] };
}

export function fromWire(request: WireRequest): SentRequest {
  return { url: request.url, headers: new Headers(request.headers as [string, string][]) };
}

/** Runs the order in a new process, with this process's loader, and answers what it sent. */
function inNewProcess(order: ColdOrder): Promise<ColdAnswer> {
  const main = fileURLToPath(new URL("./cold-first-login-process.ts", import.meta.url));
  const child = fork(main, [], { execArgv: process.execArgv });
  return new Promise((resolve, reject) => {
    child.once("message", (answer) => resolve(answer as ColdAnswer));
    child.once("exit", (code) => reject(new Error(`The cold process ended (code ${code}) first.`)));
    child.send(order);
  });
}

async function ownTime(order: ColdOrder): Promise<{ readonly ownTimeMs: number }> {
  const answer = await inNewProcess(order);
  if (!("ownTimeMs" in answer)) throw new Error(`The ${order.role} process sent no time.`);
  return answer;
}

/**
 * The first full warm-up of a new app process after its login to the large account, from its first
 * request to the notifier's last state; against a new process that, after the same login, fetches
 * and parses the same pages in the same grouping. Nothing of an earlier run is in either process;
 * the stand-in, in a process of its own, runs throughout, as a service does.
 */
export async function coldFirstLoginBenchmark() {
  const standIn = await startLargeAccountProcess();
  const recorded = await inNewProcess({ role: "record", standIn });
  if (!("groups" in recorded)) throw new Error("The recording process sent no pages.");
  const { groups } = recorded;
  const pages = pageCount(groups.map((group) => group.map((chain) => chain.map(fromWire))));
  return {
    name: `cold first login: full warm-up in a new app process (${pages} pages in ${groups.length} groups)`,
    baseline: "fetch + JSON.parse of the same pages in a new process",
    target: 2,
    // Each run starts its own process, so the runs in this one warm nothing up.
    runs: 9,
    warmUps: 0,
    subject: () => ownTime({ role: "app", standIn }),
    reference: () => ownTime({ role: "fetch", standIn, groups }),
    stop: () => standIn.stop(),
  };
}
