import { StatefulStreamController } from "@kelo/common";
import {
  ApiEndpoint,
  ApiProvider,
  type FailedAnswerObserver,
  fetchTransport,
  type PackageIdentity,
  type SessionSource,
  type Transport,
} from "../../api";
import type { EnvConfig } from "../../core";
import { locator as processLocator, type ServiceLocator, serviceKey } from "../../core";

export const apiProviderKey = serviceKey<ApiProvider>("ApiProvider");
/** The instance name of the authentication endpoint's provider. */
export const AUTH_API_PROVIDER_NAME = "APIProvider_auth";
/** The realtime connection's socket id, which the realtime provider sets and both providers send. */
export const socketIdStreamKey =
  serviceKey<StatefulStreamController<string | undefined>>("PusherSocketId");

export function getApiProvider(locator: ServiceLocator = processLocator): ApiProvider {
  return locator.get(apiProviderKey);
}

export function getAuthApiProvider(locator: ServiceLocator = processLocator): ApiProvider {
  return locator.get(apiProviderKey, AUTH_API_PROVIDER_NAME);
}

export interface ApiProviderRegistration {
  readonly config: Pick<EnvConfig, "api" | "auth">;
  readonly packageInfo: PackageIdentity;
  /** The main provider's writes; only the lite build turns them off. */
  readonly crud: boolean;
  /** The session the main provider's requests carry. */
  readonly sessions: SessionSource;
  /** Hears of every answer of 500 to 599 on either provider: the crash capture. */
  readonly onFailedAnswer: FailedAnswerObserver;
  readonly transport?: Transport;
}

/**
 * Registers the socket-id stream (unless one is), the authentication provider under
 * "APIProvider_auth" and, unless one is registered already, the main provider over `sessions`;
 * both lazily. The login needs no session, so the authentication provider reads none.
 */
export function registerApiProviders(
  registration: ApiProviderRegistration,
  locator: ServiceLocator = processLocator,
): void {
  const {
    config,
    packageInfo,
    crud,
    sessions,
    onFailedAnswer,
    transport = fetchTransport,
  } = registration;
  if (!locator.isRegistered(socketIdStreamKey)) {
    locator.registerSingleton(
      socketIdStreamKey,
      new StatefulStreamController<string | undefined>(undefined),
    );
  }
  const create = (endpoint: ApiEndpoint, session?: SessionSource) => {
    const socketId = locator.get(socketIdStreamKey);
    const provider = new ApiProvider({
      endpoint,
      packageInfo,
      socketId,
      transport,
      sessions: session,
    });
    provider.addFailedAnswerObserver(onFailedAnswer);
    return provider;
  };
  locator.registerLazySingleton(
    apiProviderKey,
    () => create(ApiEndpoint.fromSettings(config.auth, true)),
    AUTH_API_PROVIDER_NAME,
  );
  if (!locator.isRegistered(apiProviderKey)) {
    locator.registerLazySingleton(apiProviderKey, () =>
      create(ApiEndpoint.fromSettings(config.api, crud), sessions),
    );
  }
}
