import { ApiError, inParameter } from "../http/error-document";
import type { Identifier, StoredResource } from "../resources/resource";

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
  const primaryKeys = new Set(primaries.map(keyOf));
  const included = new Map<string, StoredResource>();
  const walked = new Map<IncludeNode, Set<string>>();

  const walk = (resource: StoredResource, node: IncludeNode): void => {
    for (const [name, child] of node.children) {
      if (!Object.hasOwn(resource.relationships, name)) continue;
      const data = resource.relationships[name];
      if (!data) continue;
      for (const ref of Array.isArray(data) ? data : [data]) {
        const related = lookup(ref.type, ref.id);
        if (!related) continue;
        const key = keyOf(ref);
        if (!primaryKeys.has(key) && !included.has(key)) included.set(key, related);
        if (child.children.size === 0) continue;
        let seen = walked.get(child);
        if (!seen) {
          seen = new Set();
          walked.set(child, seen);
        }
        if (seen.has(key)) continue;
        seen.add(key);
        walk(related, child);
      }
    }
  };

  for (const primary of primaries) walk(primary, tree);
  return Array.from(included.values());
}

function keyOf(resource: Identifier): string {
  return `${resource.type}\u0000${resource.id}`;
}
