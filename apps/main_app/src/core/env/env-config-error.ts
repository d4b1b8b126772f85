/** The environment file cannot be used; start-up stops. Never carries a value of the file. */
export class EnvConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "EnvConfigError";
  }
}
