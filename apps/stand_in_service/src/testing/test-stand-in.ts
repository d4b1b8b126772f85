import { afterAll, beforeAll } from "vitest";
import { testConfig } from "../config";
import type { ServiceContext } from "../context";
import { ControlClient } from "../control/control-client";
import { type DemoLogin, demoAccounts } from "../fixtures/demo-account";
import type { AccountFixture } from "../fixtures/fixture";
import { type RunningStandIn, type StandInUrls, startStandIn } from "../server";
import { loginToken } from "./login-token";

export interface TestStandInOptions {
  /** The demo restaurant unless told. */
  readonly fixtures?: readonly AccountFixture[];
  /** Logged in once the service runs; its token is `token`. */
  readonly login?: DemoLogin;
}

/** A stand-in on a free loopback port with test control on, for one test file or suite. */
export class TestStandIn implements RunningStandIn {
  readonly #options: TestStandInOptions;
  #run: { readonly service: RunningStandIn; readonly control: ControlClient } | undefined;
  #token: string | undefined;

  constructor(options: TestStandInOptions = {}) {
    this.#options = options;
  }

  async start(): Promise<void> {
    const service = await startStandIn(testConfig(), this.#options.fixtures ?? demoAccounts());
    this.#run = { service, control: new ControlClient(service.urls.origin) };
    if (this.#options.login !== undefined) this.#token = await this.logIn(this.#options.login);
  }

  async stop(): Promise<void> {
    await this.#run?.service.stop();
  }

  get context(): ServiceContext {
    return this.#started().service.context;
  }

  get port(): number {
    return this.#started().service.port;
  }

  get urls(): StandInUrls {
    return this.#started().service.urls;
  }

  get control(): ControlClient {
    return this.#started().control;
  }

  allowAppPort(port: number): void {
    this.#started().service.allowAppPort(port);
  }

  /** The token of the start's login. */
  get token(): string {
    if (this.#token === undefined) throw new Error("The stand-in was started without a login.");
    return this.#token;
  }

  /** Logs in as the app does and answers the session token. */
  logIn(credentials: DemoLogin): Promise<string> {
    return loginToken(this.urls, credentials);
  }

  #started() {
    if (this.#run === undefined) throw new Error("The stand-in has not started yet.");
    return this.#run;
  }
}

/** A stand-in started before the tests of the current file or suite and stopped after them. */
export function standInForTests(options: TestStandInOptions = {}): TestStandIn {
  const standIn = new TestStandIn(options);
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  return standIn;
}
