import { Value } from "../core";

/** Whether the map view is asked to go back to its first zoom and position. */
export class TableGridState extends Value {
  static readonly initial = new TableGridState(false);

  readonly resetRequested: boolean;

  constructor(resetRequested: boolean) {
    super();
    this.resetRequested = resetRequested;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.resetRequested];
  }
}
