import { categoryLogger, type Logger, namedLogger, type Stream } from "@kelo/common";
import {
  ApiErrorItem,
  ApiException,
  Completion,
  NoInternetConnection,
  RealtimeEventVersion,
  resolveAnswer,
  TooManyRequestsApiError,
} from "../../api";
import { ConnectionStatus, type ConnectionStatusService } from "../../core";
import {
  isFailedQueueJobStatus,
  isJsonMap,
  isRunningQueueJobStatus,
  type JsonMap,
  QueueJob,
} from "../../model";
import { type Clock, stackTraceOf, systemClock } from "../../platform";
import type { PusherChannel, PusherEvent } from "../channels";
import { eventPayload } from "../channels";
import { pollDelay, retryAfterOf } from "./poll-delay";
import { PollTimer } from "./poll-timer";
import { QueueJobCancelled, QueueJobFailed } from "./queue-job-errors";

export const QUEUE_JOB_UPDATE_EVENT = "update-queue-job";

/** A decoded answer of the service with its headers; "retry-after" paces the polls. */
export interface JobAnswer {
  readonly document: JsonMap;
  readonly headers: Headers;
}

/** How one kind of resource is created through a job and how its job is read. */
export interface JobRequests {
  /** Sends the create; none when the service answered with nothing. */
  readonly create: () => Promise<JobAnswer | undefined>;
  /** Reads the job by its id, or the location it named (always on the API's origin). */
  readonly poll: (jobId: string, location?: URL) => Promise<JobAnswer | undefined>;
}

/** The created resource from the local caches, by its type and id; none when not there (yet). */
export type ResourceGetter<T> = (
  type: string | undefined,
  id: string,
) => T | undefined | Promise<T | undefined>;

export interface AsyncEntityOptions<T> {
  /** Finds the created resource locally, so that a finished job needs no further request. */
  readonly resourceGetter?: ResourceGetter<T> | undefined;
  /** Stores the created resource in the repository of its type when the job ends. */
  readonly insertIntoRepository?: boolean;
}

/** Where the realtime channels come from. */
export interface JobEventSource {
  listenChannels(): Stream<PusherChannel | undefined>;
}

export interface QueueJobRepositoryOptions {
  readonly connectionStatus: ConnectionStatusService;
  /** The API's base URL: locations are resolved against it and polled only on its origin. */
  readonly apiBase: URL;
  /** Stores a created resource (its resolved map) in the repository of its type. */
  readonly insertResource: (resource: JsonMap) => Promise<void>;
  /** Without it no "update-queue-job" event is heard, and jobs end by polling alone. */
  readonly channels?: JobEventSource | undefined;
  /** The ends of sessions: each gives up the jobs of the session that ended. */
  readonly sessionEnds?: Stream<unknown> | undefined;
  readonly clock?: Clock;
}

/** What the repository needs of the owner's handle. */
interface JobOwner {
  readonly cancelled: boolean;
  resolve(resource: unknown): void;
}

/** One job followed until it ends; the repository's three ends each run once. */
class TrackedJob {
  readonly result: Completion<JsonMap>;
  readonly entity: JobOwner;
  readonly poll: JobRequests["poll"];
  readonly resourceGetter: ResourceGetter<unknown> | undefined;
  readonly insertIntoRepository: boolean;
  retryAfter: number;
  timer: PollTimer | undefined;
  /** Present while a poll or a status application runs; the next poll waits for it. */
  inProgress: Completion | undefined;
  done = false;
  resolvedResource: { readonly value: unknown } | undefined;

  constructor(
    result: Completion<JsonMap>,
    entity: JobOwner,
    poll: JobRequests["poll"],
    options: AsyncEntityOptions<unknown>,
    retryAfter: number,
  ) {
    this.result = result;
    this.entity = entity;
    this.poll = poll;
    this.resourceGetter = options.resourceGetter;
    this.insertIntoRepository = options.insertIntoRepository ?? false;
    this.retryAfter = retryAfter;
  }
}

/**
 * Follows the jobs the server runs to create resources, by polling each after the delay it asks
 * for and by the "update-queue-job" events, and ends each once: with its final document, with
 * `QueueJobFailed`, or with `QueueJobCancelled`.
 */
export class QueueJobRepository {
  readonly #jobs = new Map<string, TrackedJob>();
  readonly #connectionStatus: ConnectionStatusService;
  readonly #apiBase: URL;
  readonly #insertResource: (resource: JsonMap) => Promise<void>;
  readonly #clock: Clock;
  #logger: Logger | undefined;
  /** Counts the session ends: a create sent before one is given up when it answers. */
  #sessionsEnded = 0;

  constructor(options: QueueJobRepositoryOptions) {
    this.#connectionStatus = options.connectionStatus;
    this.#apiBase = options.apiBase;
    this.#insertResource = options.insertResource;
    this.#clock = options.clock ?? systemClock;
    if (options.channels !== undefined) this.#watchUpdates(options.channels);
    this.#watchConnectionStatus();
    options.sessionEnds?.listen(() => this.#giveUpAll());
  }

  get #log(): Logger {
    this.#logger ??= namedLogger(categoryLogger.Repository, "QueueJob");
    return this.#logger;
  }

  /** The ids of the jobs still followed, in the order they were created. */
  get trackedIds(): readonly string[] {
    return [...this.#jobs.keys()];
  }

  /**
   * Seconds before the next poll. A connection-aware delay while the realtime link is down may be
   * 0; any other is at least 1. With `since`, the whole seconds elapsed since then are taken off.
   */
  pollDelay(
    seconds: number,
    { connectionAware = true, since }: { connectionAware?: boolean; since?: number } = {},
  ): number {
    return pollDelay(seconds, {
      connectionAware,
      connected: this.#connectionStatus.current === ConnectionStatus.connected,
      since,
      now: this.#clock.now().getTime(),
    });
  }

  /** Sends the create and follows the job it answers; `result` ends as the job does. */
  async track<T>(
    requests: JobRequests,
    result: Completion<JsonMap>,
    entity: JobOwner,
    options: AsyncEntityOptions<T>,
  ): Promise<void> {
    this.#log.info("Creating new QueueJob");
    if (entity.cancelled) {
      result.completeErrorIfPending(new QueueJobFailed());
      return;
    }
    let answer: JobAnswer | undefined;
    let job: QueueJob;
    const session = this.#sessionsEnded;
    try {
      answer = await requests.create();
      if (answer === undefined) throw new QueueJobFailed();
      if (entity.cancelled || session !== this.#sessionsEnded) {
        this.#log.info("QueueJob was cancelled");
        throw new QueueJobCancelled();
      }
      job = readJob(answer.document);
      if (isFailedQueueJobStatus(job.status)) throw failureOf(job);
    } catch (error) {
      result.completeErrorIfPending(refusalOf(error));
      return;
    }
    const tracked = new TrackedJob(
      result,
      entity,
      requests.poll,
      options,
      retryAfterOf(answer.headers),
    );
    this.#jobs.set(job.id, tracked);
    this.#arm(tracked, job.id, this.pollDelay(tracked.retryAfter));
  }

  /** Ends the job with its final document, and hands the resource on or stores it. */
  async #completeJob(job: TrackedJob, id: string, document: JsonMap): Promise<void> {
    if (job.done) return;
    this.#end(job, id);
    job.result.completeIfPending(document);
    try {
      if (job.resolvedResource !== undefined) job.entity.resolve(job.resolvedResource.value);
      else if (job.insertIntoRepository) await this.#insert(id, document);
    } catch (error) {
      // The owner has its result already: only the local copy is missing.
      this.#log.severe(`Error storing the resource of QueueJob ${id}`, error, stackTraceOf(error));
    } finally {
      releaseMarker(job);
    }
  }

  #failJob(job: TrackedJob, id: string, error: unknown): void {
    if (job.done) return;
    this.#end(job, id);
    job.result.completeErrorIfPending(error);
    releaseMarker(job);
  }

  #cancelJob(job: TrackedJob, id: string): void {
    if (job.result.isCompleted) return;
    this.#log.warning(`QueueJob ${id} was cancelled`);
    this.#end(job, id);
    job.result.completeErrorIfPending(new QueueJobCancelled());
    releaseMarker(job);
  }

  /** Nothing of an ended session may land in the caches of the next one. */
  #giveUpAll(): void {
    this.#sessionsEnded += 1;
    for (const [id, job] of this.#jobs) this.#cancelJob(job, id);
  }

  #end(job: TrackedJob, id: string): void {
    this.#jobs.delete(id);
    job.timer?.cancel();
    job.done = true;
  }

  /** Replaces the job's timer: at most one poll is ever armed per job. */
  #arm(job: TrackedJob, id: string, delay: number, armedAt?: number): void {
    job.timer?.cancel();
    job.timer = new PollTimer(this.#clock, delay, () => void this.#poll(id), armedAt);
  }

  async #poll(id: string): Promise<void> {
    const job = this.#jobs.get(id);
    if (job === undefined) {
      this.#log.warning(`QueueJob ${id} not found`);
      return;
    }
    while (job.inProgress !== undefined) {
      this.#log.info(`Waiting QueueJob ${id} processing`);
      await job.inProgress.promise;
    }
    if (job.done) {
      this.#log.info(`QueueJob ${id} is already completed`);
      return;
    }
    if (job.entity.cancelled) {
      this.#cancelJob(job, id);
      return;
    }
    this.#log.info("Polling QueueJob");
    const marker = new Completion();
    job.inProgress = marker;
    try {
      await this.#pollOnce(job, id);
    } catch (error) {
      this.#onFailure(job, id, error);
    } finally {
      marker.completeIfPending();
      if (job.inProgress === marker) job.inProgress = undefined;
      this.#afterApplication(job, id);
    }
  }

  async #pollOnce(job: TrackedJob, id: string): Promise<void> {
    const answer = await job.poll(id);
    if (job.done) {
      this.#log.fine(`Did a polling for QueueJob ${id}, but it was already completed`);
      return;
    }
    if (job.entity.cancelled) return;
    if (answer === undefined) {
      this.#failJob(job, id, new QueueJobFailed());
      return;
    }
    if (!isJobDocument(answer.document)) {
      await this.#completeJob(job, id, answer.document);
      return;
    }
    const finished = await this.#applyStatus(job, id, readJob(answer.document));
    if (!finished) job.retryAfter = retryAfterOf(answer.headers);
  }

  /** A cancelled job ends; one still running gets its next poll, never sooner than 1 s. */
  #afterApplication(job: TrackedJob, id: string): void {
    if (job.entity.cancelled) this.#cancelJob(job, id);
    if (!job.done) this.#arm(job, id, Math.max(job.retryAfter, 1));
  }

  /** Without a connection the job is kept; a 429 sets the next delay; anything else ends it. */
  #onFailure(job: TrackedJob, id: string, error: unknown): void {
    if (job.done) {
      this.#log.fine(`Did a polling for QueueJob ${id}, but it was already completed`);
      return;
    }
    if (error instanceof NoInternetConnection) return;
    if (error instanceof TooManyRequestsApiError) {
      job.retryAfter = Math.max(Math.ceil(error.waitSeconds ?? 1), 1);
      return;
    }
    this.#log.warning(`Error while polling QueueJob ${id}`, error, stackTraceOf(error));
    this.#failJob(job, id, error);
  }

  /** Applies a status read from a poll or an event; answers whether the job has ended. */
  async #applyStatus(job: TrackedJob, id: string, queueJob: QueueJob): Promise<boolean> {
    if (isRunningQueueJobStatus(queueJob.status)) return false;
    if (job.done) return true;
    job.timer?.cancel();
    if (isFailedQueueJobStatus(queueJob.status)) {
      this.#log.severe("Error creating an async resource. QueueJob failed in server");
      this.#failJob(job, id, failureOf(queueJob));
      return true;
    }
    const owned = job.inProgress === undefined ? new Completion() : undefined;
    if (owned !== undefined) job.inProgress = owned;
    try {
      await this.#findLocally(job, queueJob);
      const document =
        job.resolvedResource !== undefined ? {} : await this.#fetchResult(job, id, queueJob);
      if (document !== undefined) await this.#completeJob(job, id, document);
      return true;
    } finally {
      if (owned !== undefined) {
        owned.completeIfPending();
        if (job.inProgress === owned) job.inProgress = undefined;
      }
    }
  }

  /** Asks the resource getter, and once more 200 ms later when it has nothing yet. */
  async #findLocally(job: TrackedJob, queueJob: QueueJob): Promise<void> {
    const getter = job.resourceGetter;
    const resourceId = queueJob.resourceId;
    if (getter === undefined || resourceId === undefined) return;
    this.#log.fine(
      "QueueJob has resourceId and resourceGetter. Getting resource locally to avoid another polling",
    );
    let found = await getter(queueJob.resourceType, resourceId);
    if (found === undefined) {
      await new Promise<void>((resolve) => this.#clock.after(200, resolve));
      found = await getter(queueJob.resourceType, resourceId);
    }
    if (found !== undefined) job.resolvedResource = { value: found };
  }

  /** The created resource's document from the job's location, else from the job itself; none once the job has ended. */
  async #fetchResult(
    job: TrackedJob,
    id: string,
    queueJob: QueueJob,
  ): Promise<JsonMap | undefined> {
    this.#log.fine(
      "QueueJob is completed, but no resourceGetter or resourceId provided. Polling for location",
    );
    const location = this.#pollableLocation(id, queueJob.location);
    if (location === undefined) {
      this.#log.info(
        `QueueJob ${id} completed, but no location provided. Performing a manual poll`,
      );
    }
    const answer = await job.poll(id, location);
    if (job.done) return undefined;
    if (answer === undefined) {
      this.#failJob(job, id, new QueueJobFailed());
      return undefined;
    }
    if (location === undefined && isJobDocument(answer.document)) {
      this.#log.severe("QueueJob was done, but not redirected via polling");
      this.#failJob(job, id, failureOf(queueJob));
      return undefined;
    }
    return answer.document;
  }

  /** The location as a URL on the API's origin; none for any other, which is never requested. */
  #pollableLocation(id: string, location: string | undefined): URL | undefined {
    if (location === undefined) return undefined;
    const url = URL.canParse(location, this.#apiBase)
      ? new URL(location, this.#apiBase)
      : undefined;
    if (url?.origin === this.#apiBase.origin) return url;
    this.#log.warning(`QueueJob ${id} names a location off the API's origin: polling it by id`);
    return undefined;
  }

  async #insert(id: string, document: JsonMap): Promise<void> {
    this.#log.finest(
      `insertToCorrespondingRepository for QueueJob ${id}. Converting from json to schema`,
    );
    const data = document.data;
    if (!isJsonMap(data)) throw new TypeError('The final document\'s "data" must be one resource.');
    this.#log.finest("Inserting model and relationships");
    await this.#insertResource(data);
  }

  #watchUpdates(channels: JobEventSource): void {
    const handler = {
      lane: QueueJob.type,
      handle: (event: PusherEvent) => this.#onJobEvent(event),
    };
    channels.listenChannels().listen((channel) => {
      if (channel?.type.name !== RealtimeEventVersion.v3.name) return;
      channel.bind(QUEUE_JOB_UPDATE_EVENT, handler);
    });
  }

  async #onJobEvent(event: PusherEvent): Promise<void> {
    const queueJob = readJob(resolveAnswer(eventPayload(event)));
    const { id } = queueJob;
    const job = this.#jobs.get(id);
    if (job === undefined) {
      this.#log.warning(`QueueJob ${id} not found`);
    } else if (job.done) {
      this.#log.info(`QueueJob ${id} is already completed`);
    } else if (job.entity.cancelled) {
      this.#cancelJob(job, id);
    } else {
      try {
        if (!(await this.#applyStatus(job, id, queueJob))) return;
      } catch (error) {
        this.#onFailure(job, id, error);
        if (!job.done) this.#arm(job, id, Math.max(job.retryAfter, 1));
      }
    }
  }

  /**
   * On each change of the realtime link, every job not being polled is armed again, counted from
   * its last arming: a link that comes back may shorten a wait, one that drops may lengthen it.
   */
  #watchConnectionStatus(): void {
    let replayed = false;
    this.#connectionStatus.listenStatus().listen(({ current }) => {
      // The first value repeats a change from before any job was tracked.
      if (!replayed) {
        replayed = true;
        return;
      }
      const connected = current === ConnectionStatus.connected;
      for (const [id, job] of this.#jobs) {
        if (job.inProgress !== undefined) continue;
        const since = job.timer?.armedAt;
        this.#arm(
          job,
          id,
          this.pollDelay(job.retryAfter, { connectionAware: connected, since }),
          since,
        );
      }
    });
  }
}

function readJob(document: JsonMap): QueueJob {
  const data = document.data;
  if (!isJsonMap(data)) throw new TypeError('A job document\'s "data" must be one resource.');
  return QueueJob.fromJson(data);
}

function isJobDocument(document: JsonMap): boolean {
  return isJsonMap(document.data) && document.data.type === QueueJob.type;
}

function failureOf(job: QueueJob): QueueJobFailed {
  return new QueueJobFailed(
    (job.errors ?? []).map((error) => new ApiErrorItem(error.title, error.detail, error.code)),
  );
}

/** A create refused with an error document fails with its errors; other failures as they are. */
function refusalOf(error: unknown): unknown {
  return error instanceof ApiException && error.status === 422
    ? new QueueJobFailed(error.items)
    : error;
}

function releaseMarker(job: TrackedJob): void {
  job.inProgress?.completeIfPending();
  job.inProgress = undefined;
}
