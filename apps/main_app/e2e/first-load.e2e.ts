import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { type BuildManifest, readManifest } from "../tools/first-load";
import { hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { path } from "./session-steps";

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

  it("fetches the login's own chunk, and neither the other start pages, the realtime client nor Firebase", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const scripts = follow(page, "script");
    await page.goto(inject("e2e").appUrl);
    await page.getByRole("button", { name: "Ingresar" }).waitFor();

    expect(scripts).toContain(scriptOf(manifest, "src/auth/pages/LoginPage.tsx"));
    const later = [
      "src/auth/pages/FirstStartupPage.tsx",
      "src/auth/pages/OnboardingCarousel.tsx",
      "/pusher-js/",
      "/firebase/app/",
      "/firebase/remote-config/",
    ].map((part) => scriptOf(manifest, part));
    expect(scripts.filter((script) => later.includes(script))).toEqual([]);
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
