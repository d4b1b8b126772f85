/** Start-up cannot go on: the native side named a flavor this build has no start routine for. */
export class UnknownFlavorError extends Error {
  constructor(name: string) {
    super(`Unknown flavor: ${name}`);
    this.name = "UnknownFlavorError";
  }
}
