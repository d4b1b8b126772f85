import type { Principal } from "../auth/session-token";
import type { ServiceContext } from "../context";
import type { ResourceInput } from "../jsonapi/resource-document";
import { createResource, writeScope } from "../jsonapi/resource-writes";
import type { JsonObject } from "../resources/json";
import { DEFAULT_SCRIPT, isCompleteStatus, type JobScript, type JobStep } from "./job-script";

/** One job of a created document, moving through its script. */
export interface Job {
  readonly id: string;
  readonly principal: Principal;
  readonly input: ResourceInput;
  readonly script: JobScript;
  /** The number its document gets: taken at the start, so jobs that complete out of order keep theirs. */
  readonly documentNumber: string;
  step: number;
  /** Overrides the script's location, from the test control. */
  location: string | undefined;
  /** The document, once the run reached a complete status. */
  documentId: string | undefined;
}

/**
 * The documents being made in the background, one job each. A test scripts the runs of the next
 * jobs of an account; any other job runs the default script.
 */
export class JobBoard {
  readonly #context: ServiceContext;
  readonly #jobs = new Map<string, Job>();
  readonly #scripts = new Map<string, JobScript[]>();
  #count = 0;

  constructor(context: ServiceContext) {
    this.#context = context;
  }

  /** The next job created for the account runs `script`; scripts queue in order. */
  script(accountId: string, script: JobScript): void {
    this.#scripts.set(accountId, [...(this.#scripts.get(accountId) ?? []), script]);
  }

  /**
   * Starts a job for a document to create, at the first step of its script. A document the
   * service would refuse is refused now, with the error of its create.
   */
  start(principal: Principal, input: ResourceInput): Job {
    this.#check(principal, input);
    this.#count += 1;
    const script = this.#scripts.get(principal.accountId)?.shift() ?? DEFAULT_SCRIPT;
    const job: Job = {
      id: `job-${this.#count}`,
      principal,
      input,
      script,
      documentNumber: String(this.#count).padStart(8, "0"),
      step: 0,
      location: undefined,
      documentId: undefined,
    };
    this.#jobs.set(job.id, job);
    this.#reach(job);
    return job;
  }

  /** The job of that account; none for another account's or an unknown id. */
  find(accountId: string, id: string): Job | undefined {
    const job = this.#jobs.get(id);
    return job?.principal.accountId === accountId ? job : undefined;
  }

  findAnywhere(id: string): Job | undefined {
    return this.#jobs.get(id);
  }

  /** Moves the job one step on; the last step stays. */
  advance(job: Job): void {
    if (job.step < job.script.steps.length - 1) job.step += 1;
    this.#reach(job);
  }

  current(job: Job): JobStep {
    return job.script.steps[job.step] ?? { status: "UNKNOWN" };
  }

  isComplete(job: Job): boolean {
    return isCompleteStatus(this.current(job).status);
  }

  /** The API path of a job's document, as a location names it. */
  documentPath(job: Job): string | undefined {
    const { apiPath } = this.#context.config;
    return job.documentId === undefined
      ? undefined
      : `${apiPath}/commercial-documents/${job.documentId}`;
  }

  /** The job's JSON:API document. */
  document(job: Job): JsonObject {
    const step = this.current(job);
    const attributes: JsonObject = { status: step.status };
    if (step.errors !== undefined) attributes.errors = step.errors.map((error) => ({ ...error }));
    if (this.isComplete(job) && job.documentId !== undefined) {
      const location = job.location ?? job.script.location;
      if (location !== undefined) {
        attributes.location = location === "own" ? (this.documentPath(job) ?? null) : location;
      }
      if (job.script.namesResource) {
        attributes.resource = { type: "CommercialDocument", id: job.documentId };
      }
    }
    return { data: { type: "QueueJob", id: job.id, attributes } };
  }

  reset(): void {
    this.#jobs.clear();
    this.#scripts.clear();
    this.#count = 0;
  }

  #check(principal: Principal, input: ResourceInput): void {
    this.#context.store.check(principal.accountId, (draft) =>
      createResource(writeScope(draft, principal, this.#context.config), input, "/data"),
    );
  }

  /** A complete status emits the document, once. */
  #reach(job: Job): void {
    if (!this.isComplete(job) || job.documentId !== undefined) return;
    const { store } = this.#context;
    const input: ResourceInput = {
      ...job.input,
      attributes: {
        ...job.input.attributes,
        number: job.documentNumber,
        status: "DONE",
        isEmitted: true,
        createdAt: new Date().toISOString(),
      },
    };
    const created = store.write(job.principal.accountId, (draft) =>
      createResource(writeScope(draft, job.principal, this.#context.config), input, "/data"),
    );
    job.documentId = created.id;
  }
}

const boards = new WeakMap<ServiceContext, JobBoard>();

/** The service's one job board. */
export function jobBoardOf(context: ServiceContext): JobBoard {
  let board = boards.get(context);
  if (board === undefined) {
    board = new JobBoard(context);
    boards.set(context, board);
  }
  return board;
}
