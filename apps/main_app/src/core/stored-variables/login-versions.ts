/** The app version of each user's last login, by per-user key. */
export type LoginVersions = ReadonlyMap<string, string>;

/** Where the stored variables read the login versions from; the login keeps them. */
export interface LoginVersionReader {
  read(): LoginVersions;
}
