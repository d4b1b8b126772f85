export { AsyncEntity, type AsyncEntityOptions } from "./async-entity";
export { pollDelay, retryAfterOf } from "./poll-delay";
export { PollTimer } from "./poll-timer";
export { QueueJobCancelled, QueueJobFailed } from "./queue-job-errors";
export {
  type JobAnswer,
  type JobEventSource,
  type JobRequests,
  QUEUE_JOB_UPDATE_EVENT,
  QueueJobRepository,
  type QueueJobRepositoryOptions,
  type ResourceGetter,
} from "./queue-job-repository";
export { QueueJobTransport } from "./queue-job-transport";
export { resourceInserter } from "./resource-insertion";
