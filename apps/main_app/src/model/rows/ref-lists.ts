import type { EntityRef } from "./entity-ref";

/**
 * `refs` with `ref` appended, or none when a reference of its id is already listed: the caller
 * then has nothing to store.
 */
export function withRef(
  refs: readonly EntityRef[],
  ref: EntityRef,
): readonly EntityRef[] | undefined {
  if (refs.some((listed) => listed.id === ref.id)) return undefined;
  return Object.freeze([...refs, ref]);
}

/** `refs` without any reference of `ref`'s id, or none when none is listed. */
export function withoutRef(
  refs: readonly EntityRef[],
  ref: EntityRef,
): readonly EntityRef[] | undefined {
  const kept = refs.filter((listed) => listed.id !== ref.id);
  return kept.length === refs.length ? undefined : Object.freeze(kept);
}
