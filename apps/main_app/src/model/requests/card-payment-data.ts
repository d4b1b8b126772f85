import type { CardType } from "../enums";
import { Value } from "../equality";

/** How a card payment through a gateway is to be charged. */
export class CardPaymentData extends Value {
  constructor(
    readonly installments: number,
    readonly cardType: CardType,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.installments, this.cardType];
  }

  toJson(): Record<string, unknown> {
    return {
      installments: this.installments,
      paymentType: "CARD",
      cardType: this.cardType.name.toUpperCase(),
    };
  }
}
