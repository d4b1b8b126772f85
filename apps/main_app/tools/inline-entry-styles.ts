import type { Plugin, Rolldown } from "vite";

/** A chunk of the build, reduced to what decides where its stylesheets go. */
export interface StyledChunk {
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** The stylesheets the chunk's modules import, by file name. */
  readonly css: readonly string[];
}

/** Where the build's stylesheets go instead of a `<link>` each. */
export interface InlinedStyles {
  /** For each HTML page's entry chunk, the stylesheets it carries, in the order they apply. */
  readonly byEntry: ReadonlyMap<string, readonly string[]>;
  /** The chunks whose stylesheets now come with every page that can load them. */
  readonly chunks: ReadonlySet<string>;
}

/** The chunks `from` imports statically, each after its own imports: the order of their styles. */
function staticOrder(chunks: ReadonlyMap<string, StyledChunk>, from: string): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) visit(imported);
    order.push(name);
  };
  visit(from);
  return order;
}

/** Every chunk `from` may load, now or later. */
function reach(chunks: ReadonlyMap<string, StyledChunk>, from: string): Set<string> {
  const reached = new Set<string>();
  const pending = [from];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (reached.has(name)) continue;
    reached.add(name);
    const chunk = chunks.get(name);
    if (chunk) pending.push(...chunk.imports, ...chunk.dynamicImports);
  }
  return reached;
}

/**
 * The stylesheets each HTML page can carry inline, so that none blocks its first paint: those of
 * the chunks its entry imports statically. A chunk's styles move only when every page that can
 * load it, later too, carries them, since a lazy chunk no longer asks for styles that moved.
 */
export function inlinedStyles(
  chunks: ReadonlyMap<string, StyledChunk>,
  entries: readonly string[],
): InlinedStyles {
  const atStart = new Map(entries.map((entry) => [entry, staticOrder(chunks, entry)]));
  const reached = new Map(entries.map((entry) => [entry, reach(chunks, entry)]));
  const movable = (name: string) =>
    (chunks.get(name)?.css.length ?? 0) > 0 &&
    entries.every((entry) => !reached.get(entry)?.has(name) || atStart.get(entry)?.includes(name));
  const moved = new Set([...atStart.values()].flat().filter(movable));
  const byEntry = new Map(
    entries.map((entry) => [
      entry,
      [
        ...new Set(
          (atStart.get(entry) ?? [])
            .filter((name) => moved.has(name))
            .flatMap((name) => chunks.get(name)?.css ?? []),
        ),
      ],
    ]),
  );
  return { byEntry, chunks: moved };
}

function isPageEntry(chunk: Rolldown.OutputChunk): boolean {
  return chunk.isEntry && (chunk.facadeModuleId?.endsWith(".html") ?? false);
}

/**
 * Puts the stylesheets each page needs from its start into a `<style>` of its HTML, in place of
 * the render-blocking `<link>` Vite writes, and drops them from the build. Their asset URLs stay
 * right because the app is built for the root base ("/"), where the page and the stylesheets meet.
 */
export function inlineEntryStylesPlugin(): Plugin {
  const styleByEntry = new Map<string, string>();
  return {
    name: "kelo-inline-entry-styles",
    apply: "build",
    generateBundle: {
      // Before Vite writes the pages' links and the lazy imports' lists of stylesheets.
      order: "pre",
      handler(_options, bundle) {
        const built = Object.values(bundle).filter(
          (output): output is Rolldown.OutputChunk => output.type === "chunk",
        );
        const chunks = new Map(
          built.map((chunk) => [
            chunk.fileName,
            {
              imports: chunk.imports,
              dynamicImports: chunk.dynamicImports,
              css: [...(chunk.viteMetadata?.importedCss ?? [])],
            },
          ]),
        );
        const entries = built.filter(isPageEntry).map((chunk) => chunk.fileName);
        const plan = inlinedStyles(chunks, entries);
        const sources = new Map<string, string>();
        for (const chunk of built.filter((chunk) => plan.chunks.has(chunk.fileName))) {
          for (const file of chunk.viteMetadata?.importedCss ?? []) {
            const asset = bundle[file];
            if (asset?.type !== "asset") throw new Error(`The build has no stylesheet ${file}.`);
            sources.set(file, String(asset.source));
          }
          chunk.viteMetadata?.importedCss.clear();
        }
        for (const [entry, files] of plan.byEntry) {
          styleByEntry.set(entry, files.map((file) => sources.get(file)).join("\n"));
        }
        for (const file of sources.keys()) delete bundle[file];
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const style = context.chunk && styleByEntry.get(context.chunk.fileName);
        return style ? [{ tag: "style", children: style, injectTo: "head" }] : html;
      },
    },
  };
}
