import { Value } from "../../core";

/** A value known by its id alone. */
export abstract class Identifiable<Id extends string | undefined = string> extends Value {
  // Declared only: the constructor sets it, so no field is defined first as undefined.
  declare readonly id: Id;

  constructor(id: Id) {
    super();
    this.id = id;
  }

  equalityFields(): readonly unknown[] {
    return [this.id];
  }
}
