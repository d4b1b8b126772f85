export { QueueJob } from "./queue-job";
export { QueueJobErrorItem } from "./queue-job-error-item";
export {
  isFailedQueueJobStatus,
  isRunningQueueJobStatus,
  QueueJobStatus,
  readQueueJobStatus,
} from "./queue-job-status";
