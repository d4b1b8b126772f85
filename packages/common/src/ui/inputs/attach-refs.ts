import type { Ref } from "react";

function attach<T>(ref: Ref<T> | undefined, node: T): () => void {
  if (typeof ref === "function") {
    const cleanup = ref(node);
    return typeof cleanup === "function" ? cleanup : () => ref(null);
  }
  if (!ref) return () => {};
  ref.current = node;
  return () => {
    ref.current = null;
  };
}

/**
 * Hands `node` to each ref, of whichever kind, and returns the cleanup that takes it back from all
 * of them: a ref callback that returns a cleanup is never called with null, so the cleanup must
 * stand in for that call.
 */
export function attachRefs<T>(
  node: T | null,
  refs: readonly (Ref<T> | undefined)[],
): (() => void) | undefined {
  if (node === null) return undefined;
  const detachAll = refs.map((ref) => attach(ref, node));
  return () => {
    for (const detach of detachAll) detach();
  };
}
