import { StatefulStreamController } from "@kelo/common";
import type { RunningStandIn, StandInUrls } from "@kelo/stand-in-service";
import { ServiceLocator } from "../../core";
import { getApiProvider, getAuthApiProvider, registerApiProviders } from "../../shell";
import { ApiEndpoint } from "../api-endpoint";
import { ApiProvider } from "../api-provider";
import { type FailedAnswerObserver, fetchTransport, type Transport } from "../request-hooks";
import { SessionCredentials } from "../session-credentials";
import { SessionHolder } from "../session-holder";
import { sessionsOf } from "./test-provider";

const packageInfo = { appName: "Kelo", version: "1.0.0", buildNumber: "1" };

/** The session of a stand-in login's token, for an hour; of account "1" and user "1" unless told. */
export function standInSession(
  token: string,
  ids: { readonly accountId?: string; readonly userId?: string } = {},
): SessionCredentials {
  return new SessionCredentials({
    token,
    accountId: ids.accountId ?? "1",
    userId: ids.userId ?? "1",
    expiresAt: new Date(Date.now() + 3_600_000),
  });
}

export interface StandInProviderOptions {
  /** Writes allowed unless false. */
  readonly crud?: boolean;
  readonly socketId?: StatefulStreamController<string | undefined>;
  readonly transport?: Transport;
}

/**
 * The main API provider at the stand-in over fetch, its requests carrying `session`; a stand-in in
 * this process or in one of its own.
 */
export function standInApiProvider(
  standIn: { readonly urls: Pick<StandInUrls, "origin" | "api"> },
  session: SessionCredentials,
  options: StandInProviderOptions = {},
): ApiProvider {
  const provider = new ApiProvider({
    endpoint: new ApiEndpoint(
      new URL(standIn.urls.origin),
      options.crud ?? true,
      new URL(standIn.urls.api).pathname,
    ),
    packageInfo,
    socketId: options.socketId ?? new StatefulStreamController<string | undefined>(undefined),
    transport: options.transport ?? fetchTransport,
    sessions: sessionsOf(session),
  });
  return provider;
}

/**
 * The main and auth providers registered at the stand-in in a locator of their own, as start-up
 * does, with the holder of the main one's session.
 */
export function standInApiProviders(
  standIn: RunningStandIn,
  onFailedAnswer: FailedAnswerObserver = () => {},
) {
  const locator = new ServiceLocator();
  const endpoint = (path: string) => ({
    baseUrl: `http://${standIn.context.config.host}`,
    port: standIn.port,
    path,
  });
  const sessions = new SessionHolder();
  registerApiProviders(
    {
      config: { api: endpoint(standIn.context.config.apiPath), auth: endpoint("/") },
      packageInfo,
      crud: true,
      sessions,
      onFailedAnswer,
    },
    locator,
  );
  return { locator, sessions, main: getApiProvider(locator), auth: getAuthApiProvider(locator) };
}
