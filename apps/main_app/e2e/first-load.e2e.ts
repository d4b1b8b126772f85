import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { type BuildManifest, readManifest } from "../tools/first-load";
import { hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { heading, logIn, path } from "./session-steps";

/** The catalogue's topics that only the pages after the login show. */
const LATER_TEXTS = [
  "tables",
  "sales",
  "payments",
  "card-reading",
  "card-errors",
  "printing",
  "fiscal",
].map((topic) => `src/texts/catalogue/${topic}.ts`);

/** The module that registers the session's services, a chunk the session's start fetches. */
const SESSION_SERVICES = "src/shell/startup/session-services.ts";

/**
 * The code that only a session runs on, none of which comes with the login: the data layer, the
 * rows and their converters, the warm-up and the core providers.
 */
const SESSION_CODE = [
  "src/data/",
  "src/model/rows/",
  "src/model/converters/",
  "src/shell/warm-up/warm-up-service.ts",
  "src/shell/warm-up/warm-up-notifier.ts",
  "src/shell/providers/",
];

/** The source modules of a built script, as its source map names them (the bundler's runtime has none). */
function sourcesOf(appDir: string, script: string): string[] {
  const file = join(appDir, `${script}.map`);
  if (!existsSync(file)) return [];
  return (JSON.parse(readFileSync(file, "utf8")) as { sources: string[] }).sources;
}

/** The build's script whose source path contains `part`. */
function scriptOf(manifest: BuildManifest, part: string): string {
  const found = Object.values(manifest).find((chunk) => chunk.src?.includes(part));
  if (!found) throw new Error(`The build has no chunk from ${part}.`);
  return `/${found.file}`;
}

/** Every file of `type` ("script", "stylesheet") the page asks for, by path. */
function follow(page: Page, type: string): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === type) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

// The sizes are the first-load bench's to read: this build runs under the test runner's NODE_ENV,
// so it carries React's development build; which chunk holds which page is still a release's.
describe.skipIf(!hasBrowser)("first load", () => {
  let browser: Browser;
  const manifest = readManifest(inject("e2e").appDir);
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("fetches the login's own chunk, and neither the other start pages, the session's services and texts, the realtime client nor Firebase", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const scripts = follow(page, "script");
    await page.goto(inject("e2e").appUrl);
    await page.getByRole("button", { name: "Ingresar" }).waitFor();

    expect(scripts).toContain(scriptOf(manifest, "src/auth/pages/LoginPage.tsx"));
    const later = [
      "src/auth/pages/FirstStartupPage.tsx",
      "src/auth/pages/OnboardingCarousel.tsx",
      SESSION_SERVICES,
      ...LATER_TEXTS,
      "/pusher-js/",
      "/firebase/app/",
      "/firebase/remote-config/",
    ].map((part) => scriptOf(manifest, part));
    expect(scripts.filter((script) => later.includes(script))).toEqual([]);
    const sources = scripts.flatMap((script) => sourcesOf(inject("e2e").appDir, script));
    expect(sources.filter((source) => SESSION_CODE.some((code) => source.includes(code)))).toEqual(
      [],
    );
  });

  it("fetches the session's services and texts with the login, before the tables show", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const scripts = follow(page, "script");
    await page.goto(inject("e2e").appUrl);
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");

    const session = [SESSION_SERVICES, ...LATER_TEXTS].map((part) => scriptOf(manifest, part));
    expect(scripts).toEqual(expect.arrayContaining(session));
  });

  // A browser keeps a chunk's failed fetch for the page's life: the app's reload fetches it again.
  it("keeps to the login with a connection error while the session's services cannot come, and logs in after a reload", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const services = `**${scriptOf(manifest, SESSION_SERVICES)}`;
    await page.route(services, (route) => route.abort("internetdisconnected"));
    await page.goto(inject("e2e").appUrl);

    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await page.getByText("Error de conexión").waitFor();
    expect(path(page)).toBe("/login");

    await page.unroute(services);
    await page.reload();
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");
  });

  it("fetches the login's own stylesheet alone: the start's styles came inline", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const stylesheets = follow(page, "stylesheet");
    await page.goto(inject("e2e").appUrl);
    await page.getByRole("button", { name: "Ingresar" }).waitFor();

    const login = Object.values(manifest).find((chunk) => chunk.src?.endsWith("LoginPage.tsx"));
    expect(stylesheets).toEqual((login?.css ?? []).map((file) => `/${file}`));
    expect(stylesheets).toHaveLength(1);
  });

  it("draws every weight of the first start-up page from one font file", async () => {
    const page = await browser.newPage({ locale: "es-AR" });
    const fonts = follow(page, "font");
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/firstStartupPage");
    const weights = await page.evaluate(async () => {
      await document.fonts.ready;
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const weights = new Set<string>();
      while (texts.nextNode()) {
        const element = texts.currentNode.parentElement;
        if (element && texts.currentNode.textContent?.trim()) {
          weights.add(getComputedStyle(element).fontWeight);
        }
      }
      return [...weights].sort();
    });

    expect(weights).toEqual(["400", "600", "700"]);
    expect(fonts).toHaveLength(1);
  });

  it("shows why, not a blank page, when the login's chunk does not come", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const login = scriptOf(manifest, "src/auth/pages/LoginPage.tsx");
    await page.route(`**${login}`, (route) => route.abort("internetdisconnected"));
    await page.goto(inject("e2e").appUrl);

    await expect.poll(() => path(page)).toBe("/login");
    const alert = page.getByRole("alert");
    await alert.waitFor();
    expect(await alert.getAttribute("data-route-error")).toBe("PageLoadError");
    expect(await alert.textContent()).toContain("check the connection, then reload the app");
  });
});
