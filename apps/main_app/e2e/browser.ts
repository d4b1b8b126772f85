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

/**
 * Follows the page's requests whose URL contains `part`: how many the page made, how many of them
 * are done, and how many went to the server rather than to the browser's cache.
 */
export async function followRequests(page: Page, part: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const asked = new Set<string>();
  const done = new Set<string>();
  const fromCache = new Set<string>();
  cdp.on("Network.requestWillBeSent", ({ requestId, request }) => {
    if (request.url.includes(part)) asked.add(requestId);
  });
  cdp.on("Network.requestServedFromCache", ({ requestId }) => fromCache.add(requestId));
  cdp.on("Network.responseReceived", ({ requestId, response }) => {
    if (response.fromDiskCache) fromCache.add(requestId);
  });
  for (const event of ["Network.loadingFinished", "Network.loadingFailed"] as const) {
    cdp.on(event, ({ requestId }) => done.add(requestId));
  }
  return {
    asked: () => asked.size,
    /** Whether every request asked so far is done. */
    settled: () => [...asked].every((id) => done.has(id)),
    fromServer: () => [...asked].filter((id) => !fromCache.has(id)).length,
  };
}
