export { main } from "./main";
export { registerServices } from "./register-services";
export { reportUncaughtError } from "./report-uncaught-error";
export { runApp } from "./run-app";
export { startApp } from "./start-app";
export { type StartPlan, startPlanFor } from "./start-plans";
export { runStartRoutine } from "./start-routine";
export type { LoggingContext, Startup } from "./startup";
