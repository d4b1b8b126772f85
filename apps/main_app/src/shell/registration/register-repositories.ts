/*
 * Registers the data layer in the locator: a row cache per type, a repository over each cache, the
 * API client and the services that repositories share. A repository lookup first builds the
 * repositories its descriptor names, then takes the shared dependencies, its type's cache and a
 * cache index. Those dependencies hold a registry that finds repositories through the locator
 * again, a circle that works because the registry receives lookup functions and not finished
 * repositories. The registering functions build nothing themselves, so they can run in any order
 * as long as all have run before the first lookup.
 */
import { ApiClient, CacheIndex, JsonApiClient } from "../../api";
import { locator as processLocator, type ServiceLocator } from "../../core";
import {
  AccountRepository,
  type AnyRepository,
  CommercialDocumentRepository,
  Dao,
  DiscountRepository,
  ItemRepository,
  indexedReferencesOf,
  type ParentCaches,
  type ParentType,
  PaymentRepository,
  PaymentTransactionRepository,
  QueueJobRepository,
  RepositoryRegistry,
  type RepositorySource,
  type RepositoryType,
  ResourceReaderRegistry,
  ResourceRepository,
  repositoryTypes,
  resourceDescriptors,
  resourceInserter,
  rowLinkHook,
  SaleRepository,
  SubitemRepository,
  TableRepository,
  TipRepository,
  WarmUpGate,
} from "../../data";
import { getApiProvider } from "./api-providers";
import {
  cacheIndexKey,
  repositoryDepsKey,
  repositoryRegistryKey,
  resourceReaderRegistryKey,
  warmUpGateKey,
} from "./data-keys";
import { sessionEndsKey } from "./entity-service-keys";
import { jsonApiClientKey } from "./json-api-client-key";
import { pusherProviderKey } from "./pusher-provider-key";
import { queueJobRepositoryKey } from "./queue-job-keys";
import {
  accountRepositoryKey,
  commercialDocumentRepositoryKey,
  discountRepositoryKey,
  itemRepositoryKey,
  paymentRepositoryKey,
  paymentTransactionRepositoryKey,
  repositoryKey,
  saleRepositoryKey,
  storeKey,
  subitemRepositoryKey,
  tableRepositoryKey,
  tipRepositoryKey,
} from "./repository-keys";
import { connectionStatusServiceKey } from "./status-keys";

/**
 * One row cache per type, shared by everyone who asks for it; parents follow their children, and
 * the caches that find rows by a reference index it.
 */
export function registerStores(locator: ServiceLocator = processLocator): void {
  // Looked up once each: a warm-up links thousands of rows.
  const found = new Map<ParentType, ReturnType<ParentCaches>>();
  // The first call for a parent asks the locator and later calls answer from the map. The map
  // keeps that cache for good, so a store registered anew under the same key would not be noticed.
  const parents: ParentCaches = (parent) => {
    let dao = found.get(parent);
    if (dao === undefined) {
      dao = locator.get(storeKey(parent));
      found.set(parent, dao);
    }
    return dao;
  };
  // Each cache is given the lookup function and not its parents' caches, so a child's cache can be
  // registered before its parent's.
  for (const type of repositoryTypes) {
    locator.registerLazySingleton(
      storeKey(type),
      () =>
        new Dao({
          onChange: rowLinkHook(type, parents),
          indexedReferences: indexedReferencesOf(type),
        }),
    );
  }
}

/** Every repository, built at its first lookup after the repositories it needs first. */
export function registerRepositories(locator: ServiceLocator = processLocator): void {
  for (const type of repositoryTypes) {
    locator.registerLazySingleton(repositoryKey(type), () => createRepository(type, locator));
  }
}

function createRepository(type: RepositoryType, locator: ServiceLocator): AnyRepository {
  const descriptor = resourceDescriptors[type];
  // The results are dropped on purpose: the lookup is made for its effect, building the named
  // repositories before this one. The chain must not lead back to `type`, whose own build is still
  // running.
  for (const first of descriptor.createsFirst ?? []) {
    locator.get(repositoryKey(first as RepositoryType));
  }
  const deps = locator.get(repositoryDepsKey);
  const dao = locator.get(storeKey(type));
  // Registered as a factory, so this repository gets an index that it shares with no other.
  const cacheIndex = locator.get(cacheIndexKey);
  // Matching works by key identity: `repositoryKey` keeps one key per type, and the named
  // constants are those same keys. For "Sale" it returns the very key held in `saleRepositoryKey`,
  // so a SaleRepository is built.
  switch (repositoryKey(type)) {
    case accountRepositoryKey:
      return new AccountRepository(deps, dao, cacheIndex);
    case commercialDocumentRepositoryKey:
      // The queue job repository is passed as a lookup, so building this repository does not build
      // it.
      return new CommercialDocumentRepository(
        deps,
        dao,
        () => locator.get(queueJobRepositoryKey),
        cacheIndex,
      );
    case discountRepositoryKey:
      return new DiscountRepository(deps, dao, cacheIndex);
    case itemRepositoryKey:
      return new ItemRepository(deps, dao, cacheIndex);
    case paymentRepositoryKey:
      return new PaymentRepository(deps, dao, cacheIndex);
    case paymentTransactionRepositoryKey:
      return new PaymentTransactionRepository(deps, dao, cacheIndex);
    case saleRepositoryKey:
      return new SaleRepository(deps, dao, cacheIndex);
    case subitemRepositoryKey:
      return new SubitemRepository(deps, dao, cacheIndex);
    case tableRepositoryKey:
      // The sale repository is looked up only when needed, which keeps the build of one from
      // requiring the other to be finished.
      return new TableRepository(deps, dao, () => locator.get(saleRepositoryKey), cacheIndex);
    case tipRepositoryKey:
      return new TipRepository(deps, dao, cacheIndex);
    default:
      // Types without a class of their own, such as "Room", are driven by their descriptor alone.
      // The cast is needed because `descriptor` is typed here as that of any type, not of one.
      return new ResourceRepository(deps, descriptor as never, dao, cacheIndex);
  }
}

/** The JSON:API client over the main API provider. */
export function registerApiClients(locator: ServiceLocator = processLocator): void {
  // The API provider is read at the first lookup and kept by the client from then on.
  locator.registerLazySingleton(
    jsonApiClientKey,
    () => new JsonApiClient(new ApiClient(getApiProvider(locator))),
  );
}

/**
 * The cache index (a new one per lookup), both registries, the warm-up, the queue jobs and what
 * repositories share.
 */
export function registerDataServices(locator: ServiceLocator = processLocator): void {
  // A factory, unlike its neighbours: as a singleton, one index would be shared by all the
  // repositories.
  locator.registerFactory(cacheIndexKey, () => new CacheIndex());
  locator.registerLazySingleton(
    repositoryRegistryKey,
    () => new RepositoryRegistry(repositoriesOf(locator)),
  );
  locator.registerLazySingleton(resourceReaderRegistryKey, () => new ResourceReaderRegistry());
  locator.registerLazySingleton(
    warmUpGateKey,
    () => new WarmUpGate(locator.get(repositoryRegistryKey)),
  );
  // The push channels and the session ends are optional and come out undefined when not
  // registered. They are read once, during this build, so a registration made after the first
  // lookup has no effect.
  locator.registerLazySingleton(
    queueJobRepositoryKey,
    () =>
      new QueueJobRepository({
        connectionStatus: locator.get(connectionStatusServiceKey),
        apiBase: getApiProvider(locator).endpoint.baseUri,
        insertResource: resourceInserter(
          locator.get(resourceReaderRegistryKey),
          locator.get(repositoryRegistryKey),
        ),
        channels: locator.getIfRegistered(pusherProviderKey),
        sessionEnds: locator.getIfRegistered(sessionEndsKey)?.listen(),
      }),
  );
  // The same registry serves as the gate's `writes` and as `rows`, and the warm-up gate is built
  // over it too, so all of them see the same repositories.
  locator.registerLazySingleton(repositoryDepsKey, () => {
    const registry = locator.get(repositoryRegistryKey);
    return {
      jsonApi: locator.get(jsonApiClientKey),
      provider: getApiProvider(locator),
      gate: { writes: registry, warmUp: locator.get(warmUpGateKey) },
      connectionStatus: locator.get(connectionStatusServiceKey),
      rows: registry,
    };
  });
}

/** The repositories and row caches registered in `locator`. */
export function repositoriesOf(locator: ServiceLocator): RepositorySource {
  // Only `repository` builds what is missing. The two `built` lookups answer just with what exists
  // already: before anyone has asked for "Room", `repository` creates it while `builtRepository`
  // leaves it uncreated.
  return {
    repository: (type) => locator.get(repositoryKey(type)),
    builtRepository: (type) => locator.getIfCreated(repositoryKey(type)),
    builtStore: (type) => locator.getIfCreated(storeKey(type)),
  };
}
