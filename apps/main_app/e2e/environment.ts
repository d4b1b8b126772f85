import type { StandInUrls } from "@kelo/stand-in-service";

/** What the end-to-end set-up hands every test file. */
export interface E2eEnvironment {
  readonly appUrl: string;
  /** The folder of the build the app server serves. */
  readonly appDir: string;
  readonly standIn: StandInUrls;
  /** Empty when no Chromium was found outside CI: the browser tests then skip. */
  readonly browserPath: string;
}

declare module "vitest" {
  export interface ProvidedContext {
    e2e: E2eEnvironment;
  }
}
