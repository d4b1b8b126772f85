import { type Day, readDay } from "../enums";
import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";

/** When a price list applies: on some weekdays, between two times. */
export class PriceListActiveTime extends Value {
  constructor(
    readonly days: readonly Day[],
    /** None when the service's text is not a full date. */
    readonly startTime: Date | undefined,
    readonly endTime: Date | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.days, this.startTime, this.endTime];
  }

  static fromJson(json: JsonMap): PriceListActiveTime {
    const f = fieldsOf("PriceListActiveTime", json);
    return new PriceListActiveTime(
      Object.freeze(f.integers("days").map(readDay)),
      f.lenientDate("startTime"),
      f.lenientDate("endTime"),
    );
  }
}
