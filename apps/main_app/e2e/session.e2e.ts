import { ControlClient, DEMO_LOGIN } from "@kelo/stand-in-service";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { collectPageErrors, hasBrowser, launchBrowser, newReturningPage } from "./browser";
import { heading, logIn, path } from "./session-steps";

/** Every console line of the page, whatever its level. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  // Lines logged before this listener is attached are lost, so the call has to come before the
  // page is opened.
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** The reads of a user and the login posts among the requests the stand-in received. */
function sessionReads(requests: Awaited<ReturnType<ControlClient["requests"]>>): string[] {
  // Keeps the order of the requests and drops the rest through the empty list: a login, a read of
  // tables and a read of a user give "login", "user". The pattern ends after the id, so a path
  // that goes on below a user does not count.
  return requests.flatMap((request) => {
    if (request.method === "POST" && request.path === "/api") return ["login"];
    if (request.method === "GET" && /\/users\/[^/]+$/.test(request.path)) return ["user"];
    return [];
  });
}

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
    const control = new ControlClient(inject("e2e").standIn.origin);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");

    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");
    expect(path(page)).toBe("/tables");
    // sessionStorage lasts over a reload of the same tab, which is what the second half of this
    // test builds on.
    const token = await page.evaluate(() => sessionStorage.getItem("JWT"));
    expect(token).toBeTruthy();

    const pathsAfterReload: string[] = [];
    // Notes the address at each navigation from here on, so even a short stop at /login is caught,
    // though the page may be back on the tables when the checks run.
    page.on("framenavigated", () => pathsAfterReload.push(path(page)));
    await control.clearRequests();
    await page.reload();
    await expect.poll(() => heading(page)).toBe("/tables");
    // The checks below are about things that must not happen, which no poll can wait for, so late
    // requests and redirects get a moment to show up.
    await page.waitForTimeout(300);
    expect(await page.getByRole("button", { name: "Ingresar" }).count()).toBe(0);
    expect(pathsAfterReload).not.toContain("/login");
    // Once by the restore, once forced by the first warm-up; a second restore would read it again.
    expect(sessionReads(await control.requests())).toEqual(["user", "user"]);

    // The console lines reach from before the login to after the reload, so both ways of getting a
    // session are searched for the token and the password.
    const secrets = [token as string, DEMO_LOGIN.password];
    expect(lines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("logs in on Enter in the password field, with one login request", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    const control = new ControlClient(inject("e2e").standIn.origin);
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");
    // Cleared once the login page stands, so that the count covers what the Enter key sets off.
    await control.clearRequests();

    await page.getByLabel("Usuario", { exact: true }).fill(DEMO_LOGIN.login);
    const password = page.locator('input[type="password"]');
    await password.fill(DEMO_LOGIN.password);
    // Stands in place of the click on "Ingresar". If the key and the form both sent the login, the
    // list below would hold two entries.
    await password.press("Enter");

    await expect.poll(() => heading(page)).toBe("/tables");
    expect(sessionReads(await control.requests()).filter((read) => read === "login")).toEqual([
      "login",
    ]);
  });

  it("takes a refused login's message away when the next login succeeds", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");
    const refused = page.getByText("Usuario o contraseña inválidos");

    await logIn(page, DEMO_LOGIN.login, "not-the-password-5521");
    // The message has to be seen first; otherwise its absence at the end would also hold if it had
    // never appeared.
    await refused.waitFor();
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);

    await expect.poll(() => heading(page)).toBe("/tables");
    // No snack bar is left; the kitchen's live marks are statuses without a text.
    expect(await page.getByRole("status").filter({ hasText: /\S/ }).count()).toBe(0);
    expect(await refused.count()).toBe(0);
  });

  it("ends the session at a 401 of the main API and goes back to the login", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    await expect.poll(() => heading(page)).toBe("/tables");

    const control = new ControlClient(inject("e2e").standIn.origin);
    // Set only after the login, so the session begins normally and it is the read of the user
    // after the reload that meets the 401.
    await control.addFault({
      method: "GET",
      path: "/api/users/*",
      action: { kind: "respond", status: 401, body: { errors: [{ status: "401" }] } },
    });
    await page.reload();

    await expect.poll(() => path(page)).toBe("/login");
    // Being on the login page is not enough: a token left in storage could bring the ended session
    // back at the next load.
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

  it("counts a refused login's wait down on the browser's clock, the button waiting with it", async () => {
    const page = await newReturningPage(browser, { locale: "es-AR" });
    // Installed before the page loads, so that its scripts get the controlled clock and timers
    // from the start.
    await page.clock.install();
    await page.goto(inject("e2e").appUrl);
    await expect.poll(() => path(page)).toBe("/login");
    const control = new ControlClient(inject("e2e").standIn.origin);
    // The header's 5 is where the countdown begins; without a body, the wait is all the answer has
    // to tell.
    await control.addFault({
      method: "POST",
      path: "/api",
      action: { kind: "respond", status: 429, headers: { "Retry-After": "5" } },
    });

    // From here on the page's timers run only as the test moves its clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await logIn(page, DEMO_LOGIN.login, DEMO_LOGIN.password);
    const button = page.getByRole("button", { name: "Ingresar" });
    // The limit keeps a missing line from holding the poll for Playwright's much longer default.
    // It runs on real time, not on the page's paused clock.
    const waitLine = () => page.getByText(/^Vuelva a intentar en/).textContent({ timeout: 2000 });
    await expect.poll(waitLine).toBe("Vuelva a intentar en 5s");
    expect(await button.isDisabled()).toBe(true);
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Each 1000 ms run on the page's clock takes one second off, so the line goes from 5s through
    // 4s, 3s and 2s to 1s with the button disabled throughout.
    for (const secondsLeft of [4, 3, 2, 1]) {
      await page.clock.runFor(1000);
      await expect.poll(waitLine).toBe(`Vuelva a intentar en ${secondsLeft}s`);
      expect(await button.isDisabled()).toBe(true);
    }

    // The fifth second brings the wait to 0: the line goes and the button can be used again, still
    // on the login page.
    await page.clock.runFor(1000);
    await expect.poll(() => page.getByText(/^Vuelva a intentar en/).count()).toBe(0);
    expect(await button.isDisabled()).toBe(false);
    expect(path(page)).toBe("/login");
  });
});
