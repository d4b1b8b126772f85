import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const SRC = import.meta.dirname;

/** Top first; a file may import values only from its own layer or one below it. */
const LAYERS: readonly (readonly string[])[] = [
  // The composition root and the two pages' entry points; the kit gallery is a page of its own.
  ["shell", "main.tsx", "gallery"],
  [
    "auth",
    "tables",
    "sale",
    "catalogue",
    "payments",
    "card_terminal",
    "printing",
    "fiscal",
    "telemetry",
  ],
  ["data"],
  ["api"],
  ["model"],
  ["core"],
  ["platform"],
];

/** Where the locator may be imported outside tests: the start-up, and core/, which holds it. */
const LOCATOR_USERS = new Set(["shell", "main.tsx", "core"]);
const LOCATOR_NAMES = new Set(["locator", "ServiceLocator", "serviceKey", "ServiceKey"]);
const LOCATOR_FOLDER = join(SRC, "core", "service-locator");

/**
 * Folders entered through their own index.ts from anywhere: only a browser can load the first two
 * (a Vite virtual module, the web start-up), so their parents' doors must not load them; the
 * build's config loads the flavors in Node, where core's door would bring the error display's
 * stylesheets with it; only Node can load the Node-only ports, kept out of the app's bundle.
 */
const OWN_DOORS = new Set([
  "platform/bundled-env-files",
  "shell/web-startup",
  "core/flavor",
  "platform/node",
]);

interface Import {
  readonly file: string;
  readonly specifier: string;
  readonly target: string;
  readonly names: readonly string[];
  readonly valued: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")];
  return candidates.find((path) => /\.tsx?$/.test(path) && existsSync(path));
}

/** The relative imports and re-exports of a file, each with whether it brings a value. */
function importsOf(file: string): Import[] {
  const text = readFileSync(file, "utf8");
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: Import[] = [];
  const add = (specifier: string, names: readonly string[], valued: boolean) => {
    if (!specifier.startsWith(".")) return;
    const target = resolveModule(file, specifier);
    if (target !== undefined) found.push({ file, specifier, target, names, valued });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const named = bindings && ts.isNamedImports(bindings) ? bindings.elements : [];
      const names = named.map((element) => (element.propertyName ?? element.name).text);
      const valued =
        clause === undefined ||
        (!clause.isTypeOnly &&
          (clause.name !== undefined ||
            (bindings !== undefined && ts.isNamespaceImport(bindings)) ||
            named.some((element) => !element.isTypeOnly)));
      add(statement.moduleSpecifier.text, names, valued);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      const named = clause && ts.isNamedExports(clause) ? clause.elements : [];
      const names = named.map((element) => (element.propertyName ?? element.name).text);
      const valued =
        !statement.isTypeOnly &&
        (clause === undefined || !ts.isNamedExports(clause) || named.some((e) => !e.isTypeOnly));
      add(statement.moduleSpecifier.text, names, valued);
    }
  }
  return found;
}

const topFolder = (path: string) => relative(SRC, path).split(sep)[0] as string;
const layerOf = (path: string) => LAYERS.findIndex((layer) => layer.includes(topFolder(path)));
const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) || relative(SRC, file).split(sep).includes("testing");
const shown = ({ file, specifier }: Import) => `${relative(SRC, file)} imports "${specifier}"`;

/** The folders a path from `from`'s folder to `target` enters, outermost first. */
function foldersEntered(from: string, target: string): string[] {
  const here = dirname(from).split(sep);
  const there = dirname(target).split(sep);
  let shared = 0;
  while (shared < here.length && here[shared] === there[shared]) shared++;
  return there.slice(shared).map((_, index) => there.slice(0, shared + index + 1).join(sep));
}

const hasDoor = (folder: string) => existsSync(join(folder, "index.ts"));

/**
 * Past a door: into a folder that has an index.ts other than through it, or, outside tests, back
 * into a folder around the importing file through its own index.ts, which loops when loaded.
 */
function passesADoor({ file, target }: Import): boolean {
  const entered = foldersEntered(file, target);
  const innermost = entered.at(-1);
  if (innermost === undefined) return target.endsWith(`${sep}index.ts`) && !isTestCode(file);
  const outermostDoor = entered.find(hasDoor);
  if (outermostDoor === undefined) return false;
  const name = relative(SRC, innermost).split(sep).join("/");
  const isDoor = innermost === outermostDoor || OWN_DOORS.has(name) || name.endsWith("/testing");
  return !isDoor || target !== join(innermost, "index.ts");
}

const allImports = sourceFiles(SRC).flatMap(importsOf);

describe("the layers of the app", () => {
  it("places every top folder of src in a layer", () => {
    const unplaced = readdirSync(SRC).filter(
      (name) => !name.endsWith(".test.ts") && layerOf(join(SRC, name)) === -1,
    );
    expect(unplaced).toEqual([]);
  });

  it("imports values only from the same layer or below; types may go up", () => {
    const upward = allImports.filter(
      (found) =>
        found.valued && !isTestCode(found.file) && layerOf(found.target) < layerOf(found.file),
    );
    expect(upward.map(shown)).toEqual([]);
  });

  it("imports the service locator only in the start-up, core and tests", () => {
    const users = allImports.filter(
      (found) =>
        !isTestCode(found.file) &&
        !LOCATOR_USERS.has(topFolder(found.file)) &&
        (found.target.startsWith(LOCATOR_FOLDER + sep) ||
          found.names.some((name) => LOCATOR_NAMES.has(name))),
    );
    expect(users.map(shown)).toEqual([]);
  });

  it("enters every folder through its index.ts; a module never imports its own folder's", () => {
    expect(allImports.filter(passesADoor).map(shown)).toEqual([]);
  });
});
