import type { Atom } from "jotai/vanilla";
import type { IntegrationRow } from "../../model";
import { chargesThroughRedPay, zoopActive } from "../../payments";
import type { RowsById } from "../../tables";
import type { KeyedFamily } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

/** What the account's integrations switch on for the payment screens. */
export class IntegrationFlags {
  /** Whether an active Zoop integration charges cards. */
  readonly zoopActiveProvider: Atom<boolean>;
  /** Whether a payment method, by its id, charges through RED-PAY; false for none. */
  readonly redPayMethodProvider: KeyedFamily<string | undefined, boolean>;

  constructor({
    sources,
    projections,
    removal,
    build = appMembers,
  }: HolderDeps<{ readonly integrations: Atom<RowsById<IntegrationRow>> }>) {
    const rows = projections.allRows(sources.integrations);
    this.zoopActiveProvider = build.plain((get) => zoopActive(get(rows).values()), Object.is);
    this.redPayMethodProvider = build.family(
      (id: string | undefined) => id ?? "",
      (id) => (get) => chargesThroughRedPay(get(rows).values(), id),
      Object.is,
    );
    // A payment method's id is no row of a cache these read: the next session asks afresh.
    removal.clearAtSessionEnd(this.redPayMethodProvider);
  }
}
