import { InvalidState } from "@kelo/common";
import { Completion } from "../../api";
import type { JsonMap } from "../../model";
import type { AsyncEntityOptions, JobRequests, QueueJobRepository } from "./queue-job-repository";

/**
 * The owner's handle on one server job, tracked from its creation: `result` is the job's final
 * document; `resource` and `done` complete once the resource is found locally, and fail with the
 * result's error.
 */
export class AsyncEntity<T = unknown> {
  readonly result: Promise<JsonMap>;
  readonly resource = new Completion<T>();
  readonly done = new Completion();
  #cancelled = false;

  constructor(
    repository: QueueJobRepository,
    requests: JobRequests,
    options: AsyncEntityOptions<T> = {},
  ) {
    const result = new Completion<JsonMap>();
    this.result = result.promise;
    result.promise.catch((error: unknown) => {
      this.resource.completeErrorIfPending(error);
      this.done.completeErrorIfPending(error);
    });
    // Started once the owner's current step has run, so that a cancel right away sends nothing.
    queueMicrotask(() => void repository.track(requests, result, this, options));
  }

  /** Tracks a job whose resource nobody looks up locally; answers its final document. */
  static create(repository: QueueJobRepository, requests: JobRequests): Promise<JsonMap> {
    return new AsyncEntity(repository, requests).result;
  }

  get cancelled(): boolean {
    return this.#cancelled;
  }

  /** Gives the job up: it ends with `QueueJobCancelled` at its next poll or event. */
  cancel(): void {
    this.#cancelled = true;
  }

  /** @throws InvalidState "Resource already set" the second time. */
  resolve(resource: T): void {
    if (this.resource.isCompleted) throw new InvalidState("Resource already set");
    // A `T` that may itself be undefined leaves the completion's argument list undecided.
    (this.resource as Completion<unknown>).completeIfPending(resource);
    this.markDone();
  }

  /** @throws InvalidState "Resource already set" the second time. */
  markDone(): void {
    if (this.done.isCompleted) throw new InvalidState("Resource already set");
    this.done.completeIfPending();
  }
}
