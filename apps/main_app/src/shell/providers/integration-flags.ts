import type { Atom } from "jotai/vanilla";
import type { IntegrationRow } from "../../model";
import { chargesThroughRedPay, zoopActive } from "../../payments";
import type { RowsById } from "../../tables";
import { cachedRows } from "./cached-rows";
import { derivedValue } from "./derived-value";
import { type KeyedFamily, keyedFamily } from "./keyed-family";

/** What the account's integrations switch on for the payment screens. */
export class IntegrationFlags {
  /** Whether an active Zoop integration charges cards. */
  readonly zoopActiveProvider: Atom<boolean>;
  /** Whether a payment method, by its id, charges through RED-PAY; false for none. */
  readonly redPayMethodProvider: KeyedFamily<string | undefined, boolean>;

  constructor(integrations: Atom<RowsById<IntegrationRow>>) {
    const rows = cachedRows(integrations);
    this.zoopActiveProvider = derivedValue((get) => zoopActive(get(rows).values()), Object.is);
    this.redPayMethodProvider = keyedFamily(
      (id: string | undefined) => id ?? "",
      (id) => (get) => chargesThroughRedPay(get(rows).values(), id),
      Object.is,
    );
  }
}
