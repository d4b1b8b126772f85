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

/** The build's script whose source path contains `part`. */
function scriptOf(manifest: BuildManifest, part: string): string {
  const found = Object.values(manifest).find((chunk) => chunk.src?.includes(part));
  if (!found) throw new Error(`The build has no chunk from ${part}.`);
  return `/${found.file}`;
}

/** Every script the page asks for, by path. */
function followScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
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

  it("fetches the login's own chunk, and neither the other start pages, the texts of the pages after the login, the realtime client nor Firebase", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const scripts = followScripts(page);
    await page.goto(inject("e2e").appUrl);
    await page.getByRole("button", { name: "Ingresar" }).waitFor();

    expect(scripts).toContain(scriptOf(manifest, "src/auth/pages/LoginPage.tsx"));
    const later = [
      "src/auth/pages/FirstStartupPage.tsx",
      "src/auth/pages/OnboardingCarousel.tsx",
      ...LATER_TEXTS,
      "/pusher-js/",
      "/firebase/app/",
      "/firebase/remote-config/",
    ].map((part) => scriptOf(manifest, part));
    expect(scripts.filter((script) => later.includes(script))).toEqual([]);
  });

  it("fetches the texts of the pages after the login with the login, before the tables show", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const scripts = followScripts(page);
    await page.goto(inject("e2e").appUrl);
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");

    const texts = LATER_TEXTS.map((part) => scriptOf(manifest, part));
    expect(scripts).toEqual(expect.arrayContaining(texts));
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
