import { type Logger, namedLogger, rootLogger } from "./logger";

/** The layers of the app; each has a logger under the root whose level the environment file sets. */
export type CategoryName =
  | "DAO"
  | "Repository"
  | "Service"
  | "Provider"
  | "Widget"
  | "Notifier"
  | "Util";

export const categoryNames: readonly CategoryName[] = [
  "DAO",
  "Repository",
  "Service",
  "Provider",
  "Widget",
  "Notifier",
  "Util",
];

export const categoryLogger: Readonly<Record<CategoryName, Logger>> = Object.freeze(
  Object.fromEntries(categoryNames.map((name) => [name, namedLogger(rootLogger, name)])) as Record<
    CategoryName,
    Logger
  >,
);
