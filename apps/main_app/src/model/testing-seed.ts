import { type AccountFixture, demoAccounts } from "@kelo/stand-in-service";
import type { FlatMap } from "./testing";

/**
 * The stand-in's seeded resources of `type` in every demo account, flattened as the document
 * decoder gives them to the readers: attributes beside relationships, and each related resource
 * that the account holds as its own map (shared, so cycles close as on the wire).
 */
export function seededMaps(
  type: string,
  accounts: readonly AccountFixture[] = demoAccounts(),
): FlatMap[] {
  const maps: FlatMap[] = [];
  for (const account of accounts) {
    const resolved = flattenAccount(account);
    for (const resource of account.resources) {
      if (resource.type === type) maps.push(resolved.get(keyOf(resource)) as FlatMap);
    }
  }
  return maps;
}

interface Linkage {
  readonly type: string;
  readonly id: string;
}

function keyOf(ref: Linkage): string {
  return `${ref.type}\u0000${ref.id}`;
}

function flattenAccount(account: AccountFixture): Map<string, FlatMap> {
  const maps = new Map<string, FlatMap>();
  for (const resource of account.resources) {
    maps.set(keyOf(resource), { type: resource.type, id: resource.id, ...resource.attributes });
  }
  const resolve = (ref: Linkage): FlatMap => maps.get(keyOf(ref)) ?? { type: ref.type, id: ref.id };
  for (const resource of account.resources) {
    const map = maps.get(keyOf(resource)) as FlatMap;
    for (const [name, data] of Object.entries(resource.relationships)) {
      if (data === null) continue;
      map[name] = Array.isArray(data) ? data.map(resolve) : resolve(data);
    }
  }
  return maps;
}
