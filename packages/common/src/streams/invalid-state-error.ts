/** An operation that the object's current state does not allow. */
export class InvalidStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InvalidState";
  }
}
