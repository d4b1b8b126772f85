import { isJsonObject, type Json } from "../resources/json";

/** One error a failed job reports. */
export interface JobError {
  readonly title: string;
  readonly detail: string;
  readonly code?: Json;
}

/** One status of a scripted run. */
export interface JobStep {
  /** The wire text, sent as it is ("QUEUED", "done", "FAILED", ...). */
  readonly status: string;
  readonly errors?: readonly JobError[];
}

/** What a job answers once its run reaches a complete status. */
export type CompletedAnswer = "job" | "see-other" | "document";

/**
 * How the jobs of the next created documents run. A poll moves a job one step on before it is
 * answered; `advanceJob` of the test control does the same and announces it with "update-queue-job".
 */
export interface JobScript {
  readonly steps: readonly JobStep[];
  /** The "retry-after" of every job answer, sent as given; none leaves the header out. */
  readonly retryAfter?: string;
  /**
   * Where a complete job says its document lies: "own" for the document's path on this service,
   * any other text as it is; none names no location.
   */
  readonly location?: string;
  /** Whether a complete job names its document under "resource". */
  readonly namesResource: boolean;
  /**
   * What a poll of a job already seen complete answers: the job, a 303 to the document, or the
   * document; the poll that first sees it complete always gets the job.
   */
  readonly completedAnswer: CompletedAnswer;
}

export const DEFAULT_SCRIPT: JobScript = {
  steps: [{ status: "QUEUED" }, { status: "WORKING" }, { status: "COMPLETE" }],
  retryAfter: "1",
  location: "own",
  namesResource: true,
  completedAnswer: "see-other",
};

const COMPLETE_TEXTS: ReadonlySet<string> = new Set(["complete", "done"]);

export function isCompleteStatus(status: string): boolean {
  return COMPLETE_TEXTS.has(status.toLowerCase());
}

const ANSWERS: readonly CompletedAnswer[] = ["job", "see-other", "document"];

/** A script from a test's JSON; what it leaves out comes from the default. */
export function parseJobScript(value: Json | undefined): JobScript {
  if (!isJsonObject(value)) throw new Error(SCRIPT_SHAPE);
  const steps: readonly unknown[] | undefined = Array.isArray(value.steps)
    ? value.steps
    : undefined;
  if (
    value.steps !== undefined &&
    (steps === undefined || steps.length === 0 || !steps.every(isStep))
  ) {
    throw new Error(SCRIPT_SHAPE);
  }
  const { retryAfter, location, namesResource, completedAnswer } = value;
  if (retryAfter !== undefined && retryAfter !== null && typeof retryAfter !== "string") {
    throw new Error(SCRIPT_SHAPE);
  }
  if (location !== undefined && location !== null && typeof location !== "string") {
    throw new Error(SCRIPT_SHAPE);
  }
  if (namesResource !== undefined && typeof namesResource !== "boolean") {
    throw new Error(SCRIPT_SHAPE);
  }
  if (completedAnswer !== undefined && !ANSWERS.includes(completedAnswer as CompletedAnswer)) {
    throw new Error(SCRIPT_SHAPE);
  }
  return {
    steps: (steps as JobStep[] | undefined) ?? DEFAULT_SCRIPT.steps,
    ...(retryAfter === null ? {} : { retryAfter: retryAfter ?? DEFAULT_SCRIPT.retryAfter }),
    ...(location === null ? {} : { location: location ?? DEFAULT_SCRIPT.location }),
    namesResource: namesResource ?? DEFAULT_SCRIPT.namesResource,
    completedAnswer:
      (completedAnswer as CompletedAnswer | undefined) ?? DEFAULT_SCRIPT.completedAnswer,
  };
}

const SCRIPT_SHAPE =
  'Send {"steps": [{"status": <text>, "errors"?: [{"title", "detail", "code"?}]}, ...], ' +
  '"retryAfter"?: <text or null>, "location"?: "own" | <text> | null, "namesResource"?: <boolean>, ' +
  '"completedAnswer"?: "job" | "see-other" | "document"}.';

function isStep(value: unknown): boolean {
  if (!isJsonObject(value) || typeof value.status !== "string") return false;
  return value.errors === undefined || (Array.isArray(value.errors) && value.errors.every(isError));
}

function isError(value: unknown): boolean {
  return isJsonObject(value) && typeof value.title === "string" && typeof value.detail === "string";
}
