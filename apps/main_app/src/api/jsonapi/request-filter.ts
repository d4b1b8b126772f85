import { defineEnum, type MemberOf } from "@kelo/common";

export const RequestFilterOperation = defineEnum("RequestFilterOperation", {
  eqOperator: "eq",
  inOperator: "in",
  ftsOperator: "fts",
});
export type RequestFilterOperation = MemberOf<typeof RequestFilterOperation>;

// Inside "in.(…)" these would end a value or the list and change what the service selects.
const LIST_SYNTAX = /[,)]/;

/** One "filter[field]" of a read; "@all" as the field searches every field. */
export class RequestFilter {
  readonly field: string;
  readonly operation: RequestFilterOperation;
  readonly values: readonly string[];

  /** An `inOperator` value holding "," or ")" is a `RangeError`. */
  constructor(field: string, operation: RequestFilterOperation, values: readonly string[]) {
    if (operation === RequestFilterOperation.inOperator) {
      for (const value of values) {
        if (LIST_SYNTAX.test(value)) {
          throw new RangeError(
            `A filter on "${field}" cannot list a value holding "," or ")": ids and wire texts never do.`,
          );
        }
      }
    }
    this.field = field;
    this.operation = operation;
    this.values = Object.freeze([...values]);
    Object.freeze(this);
  }

  /**
   * "eq." or "fts." and the first value, or "in.(" and the values joined by "," and ")"; none
   * without values, so the filter is left out.
   */
  get expression(): string | undefined {
    const [first] = this.values;
    if (first === undefined) return undefined;
    const { wire } = this.operation;
    return this.operation === RequestFilterOperation.inOperator
      ? `${wire}.(${this.values.join(",")})`
      : `${wire}.${first}`;
  }
}
