import { RealtimeEventVersion } from "../../api";
import { Account, accountConverter, isJsonMap } from "../../model";
import type { AnyRepository } from "../repositories";
import { type EventParser, legacyParser } from "./event-payload";
import { legacyParsers } from "./legacy";
import type { RealtimeEventBinding } from "./realtime-event-handlers";

/** The account's flat payload is read by its own model reader. */
function readFlatAccount(json: unknown): Account {
  if (!isJsonMap(json)) throw new TypeError("A flat account payload must be an object");
  return Account.fromJson(json);
}

/** The readers of the flat payloads, by the repository's resource type. */
const flatParsers: Readonly<Record<string, EventParser>> = {
  ...legacyParsers,
  Account: legacyParser(readFlatAccount, accountConverter),
};

/** The repository's bindings, each v2 one given the reader of its flat payloads. */
export function eventBindingsOf(type: string, repository: AnyRepository): RealtimeEventBinding[] {
  return repository.bindings.map((binding) =>
    binding.version === RealtimeEventVersion.v2 && binding.decode === undefined
      ? { ...binding, decode: flatParsers[type] }
      : binding,
  );
}
