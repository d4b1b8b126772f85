import type { CategoryName } from "./categories";
import type { LogLevel } from "./level";

/** How the environment file asks the app to log. */
export interface LogSettings {
  readonly logToConsole: boolean;
  readonly logToFile: boolean;
  /** Directory of the day files; without it they go to the external cache directory. */
  readonly logPath?: string;
  readonly levels: Readonly<Record<CategoryName, LogLevel>>;
}
