export { type Job, JobBoard, jobBoardOf } from "./job-board";
export { jobControlRoutes, QUEUE_JOB_UPDATE_EVENT } from "./job-control-routes";
export { mountJobRoutes } from "./job-routes";
export {
  type CompletedAnswer,
  DEFAULT_SCRIPT,
  type JobError,
  type JobScript,
  type JobStep,
  parseJobScript,
} from "./job-script";
