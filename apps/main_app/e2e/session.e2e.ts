import { ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { heading, logIn, path } from "./session-steps";

/** Every console line of the page, whatever its level. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** The POSTs of the login and the reads of a user, in order. */
function collectSessionRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === "POST" && path === "/api") requests.push("login");
    if (request.method() === "GET" && /\/users\/[^/]+$/.test(path)) requests.push("user");
  });
  return requests;
}

/** The stand-in's second account: a café whose plan has no tables. */
const CAFE_LOGIN = { login: "cafe@kelo.app", password: "kelo-cafe" };

describe.skipIf(!hasBrowser)("session", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("logs the demo user in to the tables, keeps the session over a reload, and logs no secret", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const errors = collectPageErrors(page);
    const lines = collectConsole(page);
    const requests = collectSessionRequests(page);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");

    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");
    expect(path(page)).toBe("/tables");
    const token = await page.evaluate(() => sessionStorage.getItem("JWT"));
    expect(token).toBeTruthy();

    const pathsAfterReload: string[] = [];
    page.on("framenavigated", () => pathsAfterReload.push(path(page)));
    requests.length = 0;
    await page.reload();
    await expect.poll(() => heading(page)).toBe("/tables");
    await page.waitForTimeout(300);
    expect(await page.getByRole("button", { name: "Ingresar" }).count()).toBe(0);
    expect(pathsAfterReload).not.toContain("/login");
    expect(requests).toEqual(["user"]);

    const secrets = [token as string, DEMO_LOGIN.password];
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("lands a plan without tables on the takeaway sales", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");

    await logIn(page, CAFE_LOGIN.login, CAFE_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/takeawayViewPage");
  });

  it("ends the session at a 401 of the main API and goes back to the login", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");

    const control = new ControlClient(inject("e2e").standIn.origin);
    await control.addFault({
      method: "GET",
      path: "/api/users/*",
      action: { kind: "respond", status: 401, body: { errors: [{ status: "401" }] } },
    });
    await page.reload();

    await expect.poll(() => path(page)).toBe("/login");
    expect(await page.evaluate(() => sessionStorage.getItem("JWT"))).toBeNull();
  });

  it("shows the wrong-credentials dialog and stays on the login", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");

    await logIn(page, DEMO_LOGIN.login, "not-the-password-5521");
    await expect
      .poll(() => page.getByText("Usuario o contraseña inválidos").count())
      .toBeGreaterThan(0);
    expect(path(page)).toBe("/login");
  });
});
