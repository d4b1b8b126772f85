import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A range of card numbers and the amount up to which its cards need no cardholder check. */
export class Bin extends ResourceIdentifier {
  static readonly type = "Bin";

  constructor(
    id: string | undefined,
    readonly binStart: number,
    readonly binEnd: number,
    readonly cvmLimit: number,
    readonly createdAt: Date | undefined,
  ) {
    super(Bin.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.binStart, this.binEnd, this.cvmLimit, this.createdAt];
  }

  static override fromJson(json: JsonMap): Bin {
    const f = fieldsOf(Bin.type, json);
    return new Bin(
      f.optionalText("id"),
      f.integer("binStart"),
      f.integer("binEnd"),
      f.integer("cvmLimit"),
      f.optionalDate("createdAt"),
    );
  }
}
