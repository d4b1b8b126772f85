export { AsyncEntity } from "./async-entity";
export { pollDelay, retryAfterOf } from "./poll-delay";
export { PollTimer } from "./poll-timer";
export { QueueJobCancelled, QueueJobFailed } from "./queue-job-errors";
export {
  type AsyncEntityOptions,
  type JobAnswer,
  type JobEventSource,
  type JobRequests,
  QUEUE_JOB_UPDATE_EVENT,
  QueueJobRepository,
  type QueueJobRepositoryOptions,
  type ResourceGetter,
} from "./queue-job-repository";
export { QueueJobTransport } from "./queue-job-transport";
