import { ApiError, inParameter } from "../http/error-document";
import type { StoredResource } from "../resources/resource";

/** The include paths as a tree: "items.product,items.subitems" share the node of "items". */
export interface IncludeNode {
  readonly children: ReadonlyMap<string, IncludeNode>;
}

export type ResourceLookup = (type: string, id: string) => StoredResource | undefined;

const NO_INCLUDES: IncludeNode = { children: new Map() };

/** Reads "include": a comma list of dotted relationship paths. */
export function parseInclude(text: string): IncludeNode {
  if (text === "") return NO_INCLUDES;
  const root = { children: new Map<string, IncludeNode>() };
  for (const path of text.split(",")) {
    let node = root;
    for (const name of path.split(".")) {
      if (name === "") {
        throw new ApiError(
          400,
          `include is "${text}": write each path as relationship names joined by ".", such as items.product.`,
          inParameter("include"),
        );
      }
      let child = node.children.get(name) as typeof root | undefined;
      if (!child) {
        child = { children: new Map() };
        node.children.set(name, child);
      }
      node = child;
    }
  }
  return root;
}

/**
 * The resources that the include paths reach from the primary ones, each once, in the order they
 * are first reached; primary resources are never among them.
 */
export function collectIncluded(
  primaries: readonly StoredResource[],
  tree: IncludeNode,
  lookup: ResourceLookup,
): StoredResource[] {
  if (tree.children.size === 0) return [];
  // The store answers one object per resource, so the objects themselves are the keys.
  const primarySet = new Set(primaries);
  const included = new Set<StoredResource>();
  const walked = new Map<IncludeNode, Set<StoredResource>>();

  const walk = (resource: StoredResource, node: IncludeNode): void => {
    for (const [name, child] of node.children) {
      if (!Object.hasOwn(resource.relationships, name)) continue;
      const data = resource.relationships[name];
      if (!data) continue;
      for (const ref of Array.isArray(data) ? data : [data]) {
        const related = lookup(ref.type, ref.id);
        if (!related) continue;
        if (!primarySet.has(related)) included.add(related);
        if (child.children.size === 0) continue;
        let seen = walked.get(child);
        if (!seen) {
          seen = new Set();
          walked.set(child, seen);
        }
        if (seen.has(related)) continue;
        seen.add(related);
        walk(related, child);
      }
    }
  };

  for (const primary of primaries) walk(primary, tree);
  return Array.from(included);
}
