import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin, type Rolldown, runnerImport } from "vite";
import { inlineEntryStylesPlugin } from "./tools/inline-entry-styles.ts";
import { precompressPlugin } from "./tools/precompress.ts";

const appRoot = fileURLToPath(new URL(".", import.meta.url));
const ENV_FILES_MODULE = "virtual:kelo-env-files";

/**
 * The libraries every page runs on, in a chunk of their own that stays cached while the app's own
 * code changes from one release to the next.
 */
const VENDOR_CHUNK = {
  name: "vendor",
  test: /[\\/]node_modules[\\/](react|react-dom|scheduler|react-router|jotai)[\\/]/,
};

/**
 * FormatJS without its ICU parser: the app's texts reach it as syntax trees built from the
 * catalogue's rows, so no message is parsed at run time.
 */
const FORMATJS_WITHOUT_PARSER = {
  find: /^@formatjs\/icu-messageformat-parser$/,
  replacement: "@formatjs/icu-messageformat-parser/no-parser.js",
};

/**
 * The Lottie engine runs an animation's expressions through `eval` by design; the bundler's
 * warning about it says nothing about this app's code.
 */
const withoutLottieEvalWarning: NonNullable<Rolldown.InputOptions["onLog"]> = (
  level,
  log,
  next,
) => {
  if (log.code === "EVAL" && /lottie-web/.test(log.id ?? log.message)) return;
  next(level, log);
};

type StartPlans = typeof import("./src/shell/startup/start-plans");
type Flavors = typeof import("./src/core/flavor");
type BrandLogo = import("./src/core/flavor").BrandLogo;

/**
 * A module of the app, loaded through Vite: the config bundler would leave "@kelo/common" to
 * Node, which cannot load its TypeScript sources.
 */
async function appModule<Module>(path: string): Promise<Module> {
  return (await runnerImport<Module>(join(appRoot, path), { logLevel: "warn" })).module;
}

const startPlans = () => appModule<StartPlans>("src/shell/startup/start-plans.ts");

/**
 * The env files the bundle carries: the built flavor's one, or every file for test builds,
 * which pick their flavor at run time. Deployments point KELO_CONFIG_DIR at their real files.
 */
async function envFileNames(
  configDir: string,
  flavorName: string,
  testBuild: boolean,
): Promise<string[]> {
  if (testBuild) return readdirSync(configDir).filter((name) => name.startsWith("config.env"));
  const plan = (await startPlans()).startPlanForNativeName(flavorName);
  if (!plan)
    throw new Error(`VITE_KELO_FLAVOR=${flavorName} names a flavor this app cannot start as.`);
  if (!existsSync(join(configDir, plan.envFile))) {
    throw new Error(`No ${plan.envFile} in ${configDir}: point KELO_CONFIG_DIR at the env files.`);
  }
  return [plan.envFile];
}

function envFilesPlugin(configDir: string, names: readonly string[]): Plugin {
  const resolvedId = `\0${ENV_FILES_MODULE}`;
  return {
    name: "kelo-env-files",
    resolveId: (id) => (id === ENV_FILES_MODULE ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      const files = Object.fromEntries(
        names.map((name) => [`./config/${name}`, readFileSync(join(configDir, name), "utf8")]),
      );
      return `export default ${JSON.stringify(files)};`;
    },
  };
}

const BRAND_LOGO_SLOT = "%KELO_BRAND_LOGO%";

/** The logo of the built flavor's brand for index.html's start frame, as the pages show it. */
async function buildBrandLogo(flavorName: string): Promise<BrandLogo> {
  const { brandLogo, flavorChoiceFromNative } = await appModule<Flavors>(
    "src/core/flavor/index.ts",
  );
  return brandLogo(flavorChoiceFromNative(flavorName).flavor);
}

/**
 * Writes the logo into the frame itself, so that the first paint holds it without waiting for
 * another request; the pages after it load the same file by its address.
 */
function brandLogoPlugin({ src, width, height }: BrandLogo): Plugin {
  if (!src.endsWith(".png"))
    throw new Error(`The brand logo ${src} is no PNG: give the frame its type.`);
  const data = readFileSync(join(appRoot, "public", src)).toString("base64");
  const image = `<img src="data:image/png;base64,${data}" width="${width}" height="${height}" alt="" />`;
  return {
    name: "kelo-brand-logo",
    transformIndexHtml: (html) => html.replace(BRAND_LOGO_SLOT, image),
  };
}

function packageInfo(env: NodeJS.ProcessEnv) {
  const manifest = JSON.parse(readFileSync(join(appRoot, "package.json"), "utf8")) as {
    version?: string;
  };
  const buildNumber = env.KELO_BUILD_NUMBER || "1";
  if (!/^\d+$/.test(buildNumber)) {
    throw new Error(`KELO_BUILD_NUMBER must be decimal digits, got "${buildNumber}".`);
  }
  return {
    appName: "Kelo",
    packageName: "com.talvern.kelo",
    version: env.KELO_APP_VERSION || manifest.version || "0.0.0",
    buildNumber,
  };
}

/**
 * The stand-in lets the loopback origins of KELO_DEV_PORT call it, so the development server
 * keeps to that port rather than move to a free one the stand-in would refuse.
 */
function devServer(env: NodeJS.ProcessEnv) {
  const port = env.KELO_DEV_PORT || "5173";
  if (!/^\d+$/.test(port)) throw new Error(`KELO_DEV_PORT must be a port number, got "${port}".`);
  return { port: Number(port), strictPort: true };
}

export default defineConfig(async ({ mode }) => {
  const env = loadEnv(mode, appRoot, "VITE_");
  const testBuild = mode === "test" || env.VITE_KELO_TEST === "true";
  const configDir = resolve(process.env.KELO_CONFIG_DIR || join(appRoot, "config"));
  const flavorName = env.VITE_KELO_FLAVOR ?? "";
  const names = await envFileNames(configDir, flavorName, testBuild);
  return {
    plugins: [
      react(),
      envFilesPlugin(configDir, names),
      brandLogoPlugin(await buildBrandLogo(flavorName)),
      inlineEntryStylesPlugin(),
      precompressPlugin(),
    ],
    resolve: { alias: [FORMATJS_WITHOUT_PARSER] },
    define: { __KELO_PACKAGE_INFO__: JSON.stringify(packageInfo(process.env)) },
    server: devServer(process.env),
    build: {
      outDir: "dist",
      sourcemap: true,
      // The first-load bench and the browser tests find each page's chunks in it.
      manifest: true,
      rolldownOptions: {
        // Test builds also carry the kit gallery page for the browser tests; releases never do.
        ...(testBuild && {
          input: { main: join(appRoot, "index.html"), gallery: join(appRoot, "gallery.html") },
        }),
        output: { codeSplitting: { groups: [VENDOR_CHUNK] } },
        onLog: withoutLottieEvalWarning,
      },
    },
  };
});
