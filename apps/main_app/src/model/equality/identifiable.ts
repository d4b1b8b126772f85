import { Value } from "./value";

/** A value known by its id alone. */
export abstract class Identifiable<Id extends string | undefined = string> extends Value {
  readonly id: Id;

  constructor(id: Id) {
    super();
    this.id = id;
  }

  equalityFields(): readonly unknown[] {
    return [this.id];
  }
}
