/** What the header of a day file names: the app's identity, as its flavor config gives it. */
export interface LogHeaderFields {
  readonly appName: string;
  readonly version: string;
  readonly flavorName: string;
  readonly buildNumber: string;
}

const rule = "-".repeat(80);

/** The four entries that open every writer's block in a day file. */
export function logHeader(app: LogHeaderFields): string[] {
  return [
    "",
    rule,
    `Starting logging for ${app.appName} ${app.version} ${app.flavorName} (${app.buildNumber})`,
    rule,
  ];
}
