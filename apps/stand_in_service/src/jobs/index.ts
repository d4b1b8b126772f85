export { jobBoardOf } from "./job-board";
export { jobControlRoutes } from "./job-control-routes";
export { mountJobRoutes } from "./job-routes";
