/*
 * Follows server jobs from their create to their end, driving `QueueJobRepository` through
 * `AsyncEntity` on a fake clock. The fixture supplies everything the repository talks to:
 * connection status, channels, session ends, and the create and poll functions whose answers a
 * test scripts. A test starts a job, moves the clock or pushes an event, then checks the entity's
 * promises, the times of the recorded polls, the tracked ids and the captured log lines. Nothing
 * is sent until microtasks run, so a test must advance the clock, even by 0, or await before it
 * can expect a create or a poll.
 */
import {
  categoryLogger,
  InvalidState,
  Level,
  MultiListenerStreamController,
  MultipleStatefulStreamController,
} from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ApiErrorItem,
  ApiException,
  ForbiddenApiError,
  NoInternetConnection,
  TooManyRequestsApiError,
} from "../../api";
import { ConnectionStatus, ConnectionStatusService } from "../../core";
import type { JsonMap } from "../../model";
import { PusherChannel, PusherChannelType, type PusherClientChannel } from "../realtime";
import {
  AsyncEntity,
  type AsyncEntityOptions,
  type JobAnswer,
  QUEUE_JOB_UPDATE_EVENT,
  QueueJobCancelled,
  QueueJobFailed,
  QueueJobRepository,
} from ".";

/**
 * The explicit port belongs to the origin, so a location resolved against this base must keep it.
 */
const API_BASE = new URL("https://api.example.invalid:8443");

/** A resolved job document, as the transport hands it on. */
const jobDocument = (id: string, status: string, members: JsonMap = {}): JsonMap => ({
  data: { type: "QueueJob", id, status, ...members },
});

/**
 * Without headers there is no "retry-after", which makes the next poll wait 1 s.
 */
const answer = (document: JsonMap, headers: Record<string, string> = {}): JobAnswer => ({
  document,
  headers: new Headers(headers),
});

/**
 * A job still under way, under the id 5 that the log and tracking checks expect.
 */
const queued = (headers: Record<string, string> = {}) =>
  answer(jobDocument("5", "QUEUED"), headers);

/**
 * Its type is not "QueueJob", so a poll answering it ends the job. Tests compare the result with
 * this very object.
 */
const documentAnswer = answer({ data: { type: "CommercialDocument", id: "9", number: "0001" } });

interface PollCall {
  /**
   * Milliseconds of fake time since the test began.
   */
  readonly at: number;
  readonly id: string;
  /**
   * Set when a poll follows the location a job named; undefined when the job is asked for by id.
   */
  readonly location: string | undefined;
}

/**
 * A promise settled from outside, which lets a test act while a create or a poll is still pending.
 * The promise executor runs at once, so the empty functions are replaced before anything is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let start = 0;
let lines: string[];
let stopLogs: () => void;

beforeEach(() => {
  // Faked before `start` is read, so that poll times and the repository's timers share one clock.
  vi.useFakeTimers();
  start = Date.now();
  const category = categoryLogger.Repository;
  const previous = category.level;
  // Lets FINE records through too, which the test of a late poll answer looks for. The category is
  // shared, so its former level is put back afterwards.
  category.level = Level.ALL;
  lines = [];
  const unsubscribe = category.onRecord((record) =>
    lines.push(`${record.level.name} ${record.loggerName}: ${record.message}`),
  );
  stopLogs = () => {
    unsubscribe();
    category.level = previous;
  };
});

afterEach(() => {
  stopLogs();
  vi.useRealTimers();
});

/**
 * Builds a line in the form the recorder above stores, so that the two can be compared as strings.
 */
const log = (level: string, message: string) => `${level} Repository.QueueJob: ${message}`;

/**
 * Builds a fresh repository together with the handles a test steers it by. The channels and the
 * connection status are set before the repository exists, so it starts from them.
 */
function fixture({ connected = true } = {}) {
  const connectionStatus = new ConnectionStatusService();
  if (connected) connectionStatus.onRealtimeState(ConnectionStatus.connected);
  const channelStream = new MultipleStatefulStreamController<PusherChannel | undefined>();
  // The client channel is an empty object because the tests call the bound handler directly.
  const v3 = new PusherChannel(
    "private-channel-v3-1",
    PusherChannelType.v3,
    {} as PusherClientChannel,
  );
  const v2 = new PusherChannel(
    "private-channel-1",
    PusherChannelType.v2,
    {} as PusherClientChannel,
  );
  // The v2 channel comes first, so binding to whichever channel is listed first would be noticed.
  channelStream.setValues([v2, v3]);
  const inserted: JsonMap[] = [];
  const sessionEnds = new MultiListenerStreamController<void>();
  const repository = new QueueJobRepository({
    connectionStatus,
    apiBase: API_BASE,
    insertResource: async (resource) => {
      inserted.push(resource);
    },
    channels: { listenChannels: () => channelStream.listen() },
    sessionEnds: sessionEnds.listen(),
  });
  const polls: PollCall[] = [];
  // Read at each poll, so `onPoll` also takes effect for jobs already started. By default a job
  // stays queued and is asked for again every second.
  let pollAnswers: (call: PollCall) => Promise<JobAnswer | undefined> = async () => queued();

  /** Starts a job whose create answers `created`; polls answer by `onPoll` from then on. */
  function startJob<T = unknown>(
    created: () => Promise<JobAnswer | undefined> = async () => queued({ "retry-after": "5" }),
    options: AsyncEntityOptions<T> = {},
  ) {
    // A mock, so that a test can check that the create was not sent.
    const create = vi.fn(created);
    // The constructor only queues the start in a microtask, which leaves the caller time to cancel
    // before `create` is called.
    const entity = new AsyncEntity<T>(
      repository,
      {
        create,
        poll: (id, location) => {
          // The call is recorded before it is answered, so a poll that fails or never settles
          // still counts.
          const call = { at: Date.now() - start, id, location: location?.href };
          polls.push(call);
          return pollAnswers(call);
        },
      },
      options,
    );
    entity.result.catch(() => {});
    return { entity, create };
  }

  /** Pushes "update-queue-job" with a JSON:API job document on the v3 channel. */
  async function pushJob(id: string, attributes: JsonMap) {
    // Runs the queued start and the create's answer without moving the clock, so that the job is
    // tracked before the event arrives.
    await vi.advanceTimersByTimeAsync(0);
    const handler = v3.handlerFor(QUEUE_JOB_UPDATE_EVENT);
    // A missing binding stops the test here with a clear message instead of passing for an event
    // that was ignored.
    if (handler === undefined) throw new Error("update-queue-job is not bound on v3");
    // The event carries JSON text with the status under `attributes`, unlike `jobDocument`, which
    // has it beside the id.
    await handler.handle({
      channel: v3.name,
      event: QUEUE_JOB_UPDATE_EVENT,
      data: JSON.stringify({ data: { type: "QueueJob", id, attributes } }),
    });
  }

  return {
    repository,
    connectionStatus,
    polls,
    inserted,
    v2,
    startJob,
    pushJob,
    endSession: () => sessionEnds.add(),
    // Replaces the answers for all later polls of this fixture.
    onPoll(answers: (call: PollCall) => Promise<JobAnswer | undefined>) {
      pollAnswers = answers;
    },
    pollTimes: () => polls.map((call) => call.at),
  };
}

describe("when the first poll runs", () => {
  // The last column is the expected wait in seconds. Only plain digits count, so "5s" and "12.5"
  // fall back to 1, while "3, 9" gives its first value, 3. A 0 is raised to 1 while connected and
  // stays 0 while not.
  it.each([
    ["retry-after 5", { "retry-after": "5" }, true, 5],
    ["no retry-after", {}, true, 1],
    ["retry-after 5s", { "retry-after": "5s" }, true, 1],
    ["retry-after 12.5", { "retry-after": "12.5" }, true, 1],
    ["the first of several values", { "retry-after": "3, 9" }, true, 3],
    ["retry-after 0 while connected", { "retry-after": "0" }, true, 1],
    ["retry-after 0 while not connected", { "retry-after": "0" }, false, 0],
  ])("%s: after %#", async (_case, headers, connected, seconds) => {
    const { startJob, pollTimes } = fixture({ connected });
    startJob(async () => queued(headers));
    // Sends the create and arms the poll. A wait of 0 has already fired when this returns, so that
    // case needs no further step.
    await vi.advanceTimersByTimeAsync(0);
    if (seconds > 0) {
      // Stops 1 ms short of the due time and then steps over it, so a poll that comes too early
      // fails as well as one that comes too late.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(pollTimes()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(pollTimes()).toEqual([seconds * 1000]);
  });

  it("binds update-queue-job on the v3 channel only", () => {
    const { v2 } = fixture();
    // Only the v2 side is checked here; that v3 is bound shows in `pushJob`, which throws
    // otherwise.
    expect(v2.handlerFor(QUEUE_JOB_UPDATE_EVENT)).toBeUndefined();
  });
});

describe("QueueJobRepository.pollDelay", () => {
  // Elapsed time counts in whole seconds: 3,999 ms is 3 s, so 5 leaves 2. After 7 s the difference
  // would be -2 and is held at 0. The second row also shows that leaving out `connectionAware`
  // counts as true, since it expects 0.
  it.each([
    ["0, connected", true, 0, {}, 1],
    ["0, not connected", false, 0, {}, 0],
    ["0, not connected, not connection-aware", false, 0, { connectionAware: false }, 1],
    ["5, armed 3 s ago", true, 5, { ago: 3_000 }, 2],
    ["5, armed 3.9 s ago", true, 5, { ago: 3_999 }, 2],
    ["5, armed 7 s ago", true, 5, { ago: 7_000 }, 0],
  ])(
    "%s: %#",
    (_case, connected, seconds, options: { connectionAware?: boolean; ago?: number }, delay) => {
      const { repository } = fixture({ connected });
      const since = options.ago === undefined ? undefined : Date.now() - options.ago;
      // Options a row does not name are left out altogether, so that the repository's own defaults
      // apply.
      expect(
        repository.pollDelay(seconds, {
          ...(options.connectionAware === undefined
            ? {}
            : { connectionAware: options.connectionAware }),
          ...(since === undefined ? {} : { since }),
        }),
      ).toBe(delay);
    },
  );
});

describe("later polls", () => {
  it("wait at least 1 s, also offline with retry-after 0", async () => {
    const { startJob, onPoll, pollTimes } = fixture({ connected: false });
    onPoll(async () => queued({ "retry-after": "0" }));
    startJob(async () => queued({ "retry-after": "0" }));
    await vi.advanceTimersByTimeAsync(2_500);
    // Only the first poll may follow at once. After it the 0 counts as 1 s, or an offline job
    // would poll without pause; the next one, at 3,000, lies beyond the 2,500 ms run here.
    expect(pollTimes()).toEqual([0, 1_000, 2_000]);
  });

  it("are re-armed on a status change, counted from the first arming", async () => {
    // The default create asks for 5 s, armed at 0. The change at 3 s leaves 5 - 3 = 2 and the one
    // at 4 s leaves 5 - 4 = 1, so the poll stays due at 5,000. Counting afresh from the last
    // change would move it to 9,000.
    const { startJob, connectionStatus, pollTimes } = fixture();
    startJob();
    await vi.advanceTimersByTimeAsync(3_000);
    connectionStatus.onRealtimeState(ConnectionStatus.disconnected);
    await vi.advanceTimersByTimeAsync(1_000);
    connectionStatus.onRealtimeState(ConnectionStatus.connected);
    // Brings the clock to 4,999 ms, the last moment without a poll.
    await vi.advanceTimersByTimeAsync(999);
    expect(pollTimes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pollTimes()).toEqual([5_000]);
  });
});

describe("creating the job", () => {
  it("fails with the job's errors and arms no poll when the job failed at once", async () => {
    const { startJob, repository, polls } = fixture();
    // The status is in lower case here and in upper case in other tests; both end the job as
    // failed.
    const { entity } = startJob(async () =>
      answer(
        jobDocument("5", "failed", {
          errors: [{ title: "SALE_ALREADY_INVOICED", detail: "Sale 3", code: 4 }],
        }),
      ),
    );
    const error = await entity.result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QueueJobFailed);
    // The numeric code 4 of the document comes out as the string "4".
    expect((error as QueueJobFailed).errors).toEqual([
      new ApiErrorItem("SALE_ALREADY_INVOICED", "Sale 3", "4"),
    ]);
    // A minute without a poll shows that no timer was left behind.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls).toEqual([]);
    expect(repository.trackedIds).toEqual([]);
  });

  // Both cases end in the same error class and differ in its list: an error document hands its
  // items on, an empty answer leaves the list empty.
  it.each([
    [
      "refused with an error document",
      () => Promise.reject(new ApiException([new ApiErrorItem("T", "D")], "u", "{}", 422)),
      (error: unknown) => (error as QueueJobFailed).errors.map((e) => e.title),
      ["T"],
    ],
    [
      "answered with nothing",
      () => Promise.resolve(undefined),
      (error: unknown) => (error as QueueJobFailed).errors,
      [],
    ],
  ])("fails with QueueJobFailed when %s", async (_case, created, errorsOf, expected) => {
    const { startJob } = fixture();
    const error = await startJob(created).entity.result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QueueJobFailed);
    expect(errorsOf(error)).toEqual(expected);
  });

  it("fails with the create's own failure otherwise", async () => {
    const { startJob } = fixture();
    const refusal = new ForbiddenApiError("u");
    const { entity } = startJob(() => Promise.reject(refusal));
    // The very same error object must arrive, not a `QueueJobFailed` around it. `AsyncEntity`
    // passes a failed result on to `resource` and `done`, so all three reject with it.
    await expect(entity.result).rejects.toBe(refusal);
    await expect(entity.resource.promise).rejects.toBe(refusal);
    await expect(entity.done.promise).rejects.toBe(refusal);
  });

  it("sends nothing when cancelled before the create", async () => {
    const { startJob } = fixture();
    const { entity, create } = startJob();
    // Still in the same synchronous step as the constructor, so the cancel comes before the queued
    // start.
    entity.cancel();
    const error = await entity.result.catch((e: unknown) => e);
    // A job that was never sent ends as failed with no errors, not as `QueueJobCancelled`.
    expect(error).toBeInstanceOf(QueueJobFailed);
    expect((error as QueueJobFailed).errors).toEqual([]);
    expect(create).not.toHaveBeenCalled();
  });

  it("ends cancelled when cancelled while the create runs", async () => {
    const { startJob, repository, polls } = fixture();
    const pending = deferred<JobAnswer | undefined>();
    const { entity } = startJob(() => pending.promise);
    // Gets the create under way, so that the cancel lands while its answer is pending.
    await vi.advanceTimersByTimeAsync(0);
    entity.cancel();
    // The answer describes a live job, yet it must be neither tracked nor polled once the owner
    // has given up.
    pending.resolve(queued());
    await expect(entity.result).rejects.toBeInstanceOf(QueueJobCancelled);
    expect(lines).toContain(log("INFO", "QueueJob was cancelled"));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polls).toEqual([]);
    expect(repository.trackedIds).toEqual([]);
  });
});

describe("polling", () => {
  it("resolves with a body that is not a job, and stores its resource when asked", async () => {
    const { startJob, onPoll, inserted, repository } = fixture();
    onPoll(async () => documentAnswer);
    // The undefined takes the default create, so the first poll is due after 5 s.
    const { entity } = startJob(undefined, { insertIntoRepository: true });
    await vi.advanceTimersByTimeAsync(5_000);
    // Checked by identity: the poll's document is handed on as it is.
    expect(await entity.result).toBe(documentAnswer.document);
    // Only the document's `data` member is inserted, not the document around it.
    expect(inserted).toEqual([documentAnswer.document.data]);
    expect(repository.trackedIds).toEqual([]);
  });

  it("fails a job the server failed, with its errors", async () => {
    const { startJob, onPoll } = fixture();
    // "STOPPED" is treated as a failure just like "FAILED".
    onPoll(async () =>
      answer(jobDocument("5", "STOPPED", { errors: [{ title: "T", detail: "D" }] })),
    );
    const { entity } = startJob();
    await vi.advanceTimersByTimeAsync(5_000);
    const error = await entity.result.catch((e: unknown) => e);
    expect((error as QueueJobFailed).errors.map((e) => e.title)).toEqual(["T"]);
    expect(lines).toContain(
      log("SEVERE", "Error creating an async resource. QueueJob failed in server"),
    );
  });

  it("keeps the job through a lost connection and polls again after retry-after", async () => {
    const { startJob, onPoll, pollTimes, repository } = fixture();
    let calls = 0;
    onPoll(async () => {
      calls += 1;
      if (calls === 1) throw new NoInternetConnection(new TypeError("fetch failed"));
      return documentAnswer;
    });
    const { entity } = startJob(async () => queued({ "retry-after": "2" }));
    await vi.advanceTimersByTimeAsync(2_000);
    // The first poll has failed by now, but a lost connection says nothing about the job, so it
    // stays tracked.
    expect(repository.trackedIds).toEqual(["5"]);
    await vi.advanceTimersByTimeAsync(2_000);
    // The failed poll brought no new wait, so the create's 2 s apply again: 2,000 + 2,000 = 4,000.
    expect(pollTimes()).toEqual([2_000, 4_000]);
    expect(await entity.result).toBe(documentAnswer.document);
  });

  it("keeps the job on 429 and waits its Retry-After", async () => {
    const { startJob, onPoll, pollTimes } = fixture();
    let calls = 0;
    onPoll(async () => {
      calls += 1;
      if (calls === 1) throw new TooManyRequestsApiError("u", 30);
      return documentAnswer;
    });
    startJob();
    await vi.advanceTimersByTimeAsync(40_000);
    // The 30 s of the refusal replace the create's 5 s: 5,000 + 30,000 = 35,000, well within the
    // 40 s run here.
    expect(pollTimes()).toEqual([5_000, 35_000]);
  });

  // The last column is the error class expected to come through unchanged; undefined stands for a
  // `QueueJobFailed` without errors.
  it.each([
    ["a 404 or empty answer", () => Promise.resolve(undefined), undefined],
    ["a refusal", () => Promise.reject(new ForbiddenApiError("u")), ForbiddenApiError],
  ])("ends the job on %s", async (_case, poll, failure) => {
    const { startJob, onPoll, repository } = fixture();
    onPoll(poll);
    const { entity } = startJob();
    await vi.advanceTimersByTimeAsync(5_000);
    const error = await entity.result.catch((e: unknown) => e);
    if (failure === undefined) {
      expect(error).toBeInstanceOf(QueueJobFailed);
      expect((error as QueueJobFailed).errors).toEqual([]);
    } else {
      expect(error).toBeInstanceOf(failure);
      expect(lines).toContain(log("WARNING", "Error while polling QueueJob 5"));
    }
    expect(repository.trackedIds).toEqual([]);
  });

  it("ends a cancelled job at its next poll without asking", async () => {
    const { startJob, polls } = fixture();
    const { entity } = startJob();
    // Sends the create first, so that the cancel meets a job already tracked and waiting for its
    // poll.
    await vi.advanceTimersByTimeAsync(0);
    entity.cancel();
    // Cancelling does not end the job by itself. The armed timer still fires at 5 s, and the
    // cancel is noticed there before any request goes out.
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(entity.result).rejects.toBeInstanceOf(QueueJobCancelled);
    expect(polls).toEqual([]);
    expect(lines).toContain(log("WARNING", "QueueJob 5 was cancelled"));
  });
});

describe("a session end", () => {
  it("gives up the jobs followed and those being created, and polls none of them again", async () => {
    const { startJob, endSession, repository, polls } = fixture();
    // Its create is answered during the 0 ms step below, so it is already followed when the
    // session ends, while the second job is still waiting for its answer.
    const followed = startJob().entity;
    const creating = deferred<JobAnswer | undefined>();
    const created = startJob(() => creating.promise).entity;
    await vi.advanceTimersByTimeAsync(0);

    endSession();
    // This answer comes after the session's end, so job 6 must not become tracked through it.
    creating.resolve(answer(jobDocument("6", "QUEUED")));

    await expect(followed.result).rejects.toBeInstanceOf(QueueJobCancelled);
    await expect(created.result).rejects.toBeInstanceOf(QueueJobCancelled);
    // Long enough for any timer still armed to show up as a poll.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([polls, repository.trackedIds]).toEqual([[], []]);
  });
});

describe("a completed job", () => {
  it("hands the resource found locally to the entity, asking twice 200 ms apart", async () => {
    const { startJob, onPoll, polls } = fixture();
    onPoll(async () =>
      answer(jobDocument("5", "COMPLETE", { resource: { type: "CommercialDocument", id: "9" } })),
    );
    // Finds nothing the first time and the document the second, as when the resource reaches the
    // local store slightly later than the job's end.
    const getter = vi.fn().mockReturnValueOnce(undefined).mockReturnValueOnce("document 9");
    const { entity } = startJob<string>(undefined, { resourceGetter: getter });
    await vi.advanceTimersByTimeAsync(5_000);
    // The first lookup follows directly on the poll at 5 s; the second waits for the 200 ms below.
    expect(getter).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(getter.mock.calls).toEqual([
      ["CommercialDocument", "9"],
      ["CommercialDocument", "9"],
    ]);
    expect(await entity.resource.promise).toBe("document 9");
    // The resource was found locally, so no document was fetched and the result is an empty
    // object.
    expect(await entity.result).toEqual({});
    expect(polls).toHaveLength(1);
    // The repository has already resolved the entity with "document 9", so the owner cannot do it
    // again.
    expect(() => entity.resolve("again")).toThrow(new InvalidState("Resource already set"));
  });

  it("polls its location on the API's origin when the getter finds nothing", async () => {
    const { startJob, onPoll, polls } = fixture();
    // The first poll, by id, reports the job complete with a relative location; the poll of that
    // location gets the document.
    onPoll(async (call) =>
      call.location === undefined
        ? answer(
            jobDocument("5", "COMPLETE", {
              location: "/api/commercial-documents/9",
              resource: { type: "CommercialDocument", id: "9" },
            }),
          )
        : documentAnswer,
    );
    const { entity } = startJob(undefined, { resourceGetter: () => undefined });
    // 5,000 ms to the poll and 200 ms more for the second lookup, after which the location is
    // tried.
    await vi.advanceTimersByTimeAsync(5_200);
    expect(await entity.result).toBe(documentAnswer.document);
    // The relative path is resolved against the API base, port included.
    expect(polls.map((call) => call.location)).toEqual([
      undefined,
      "https://api.example.invalid:8443/api/commercial-documents/9",
    ]);
  });

  it("never follows a location off the API's origin and polls the job by id instead", async () => {
    const { startJob, onPoll, polls } = fixture();
    // Every poll gets this same answer, so the poll by id that follows finds a job document again
    // instead of the resource.
    const complete = answer(jobDocument("5", "COMPLETE", { location: "https://other.example/x" }));
    onPoll(async () => complete);
    const { entity } = startJob();
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(entity.result).rejects.toBeInstanceOf(QueueJobFailed);
    // Two polls, neither with a location: the regular one and the single manual retry. The second
    // ends the job instead of starting a loop.
    expect(polls.map((call) => call.location)).toEqual([undefined, undefined]);
    // Checks that these lines are present, whatever their order or the lines between them.
    expect(lines).toEqual(
      expect.arrayContaining([
        log("WARNING", "QueueJob 5 names a location off the API's origin: polling it by id"),
        log("INFO", "QueueJob 5 completed, but no location provided. Performing a manual poll"),
        log("SEVERE", "QueueJob was done, but not redirected via polling"),
      ]),
    );
  });
});

describe("update-queue-job", () => {
  it("warns of an untracked job and changes nothing", async () => {
    const { startJob, pushJob, repository, pollTimes } = fixture();
    startJob();
    await pushJob("77", { status: "COMPLETE" });
    expect(lines).toContain(log("WARNING", "QueueJob 77 not found"));
    expect(repository.trackedIds).toEqual(["5"]);
    await vi.advanceTimersByTimeAsync(5_000);
    // The waiting job keeps its timer: an event for another id neither triggers its poll nor
    // delays it.
    expect(pollTimes()).toEqual([5_000]);
  });

  it("ends a job while a poll is in flight; the poll's late answer changes nothing", async () => {
    const { startJob, pushJob, onPoll, polls } = fixture();
    const inFlight = deferred<JobAnswer | undefined>();
    // The poll by id hangs until the test settles it, while a poll of the location is answered at
    // once.
    onPoll((call) =>
      call.location === undefined ? inFlight.promise : Promise.resolve(documentAnswer),
    );
    const { entity } = startJob();
    await vi.advanceTimersByTimeAsync(5_000);
    // "DONE" ends a job as "COMPLETE" does, and the location the event names is polled without
    // waiting for the hanging request.
    await pushJob("5", { status: "DONE", location: "/api/commercial-documents/9" });
    expect(await entity.result).toBe(documentAnswer.document);
    // By now the job has ended, so this "COMPLETE" must not start a second round of completion.
    inFlight.resolve(answer(jobDocument("5", "COMPLETE")));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(lines).toContain(
      log("FINE", "Did a polling for QueueJob 5, but it was already completed"),
    );
    // The hanging poll and the one of the location; a third would mean the late answer had been
    // acted on.
    expect(polls).toHaveLength(2);
  });

  it("fails a tracked job the event reports failed", async () => {
    const { startJob, pushJob, repository } = fixture();
    const { entity } = startJob();
    // The clock has not reached the first poll, so the failure and its cleanup come from the event
    // alone.
    await pushJob("5", { status: "FAILED", errors: [{ title: "T", detail: "D" }] });
    await expect(entity.result).rejects.toBeInstanceOf(QueueJobFailed);
    expect(repository.trackedIds).toEqual([]);
  });
});

describe("AsyncEntity", () => {
  it("refuses a second resolve and a second markDone", () => {
    const { repository } = fixture();
    // Neither function ever settles, so only the calls below can complete the entity.
    const entity = new AsyncEntity<string>(repository, {
      create: () => new Promise(() => {}),
      poll: () => new Promise(() => {}),
    });
    // Resolving also marks the entity done, which is why the first explicit `markDone` below
    // already throws.
    entity.resolve("first");
    expect(() => entity.resolve("second")).toThrow(new InvalidState("Resource already set"));
    expect(() => entity.markDone()).toThrow(new InvalidState("Resource already set"));
  });
});
