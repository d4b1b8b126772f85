import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

/** Chromium flags that keep a headless run off the network it has no business reaching. */
const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const hasBrowser = inject("e2e").browserPath !== "";

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject("e2e").browserPath,
    headless: true,
    args: QUIET_FLAGS,
  });
}

/** Collects the page's console errors and uncaught exceptions, for "no console error" checks. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** Where the web build keeps a stored variable. */
const storedVariableKey = (key: string) => `CapacitorStorage.${key}`;

/** The stored version of the last start-up; an install that has one skips the welcome. */
export const LAST_STARTUP_VERSION_KEY = storedVariableKey("StoredVariables.lastStartupVersion");

/** A page of an install that has finished the welcome once, so it starts on the login. */
export async function newReturningPage(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<Page> {
  const page = await browser.newPage(options);
  await page.addInitScript((key) => {
    localStorage.setItem(key, "1.0.0-1");
  }, LAST_STARTUP_VERSION_KEY);
  return page;
}
