import type { Logger, StreamSubscription } from "@kelo/common";
import type { RealtimeEventNames, RealtimeEventVersion } from "../../api";
import type { ColumnRow, DecodedEntity, JsonMap } from "../../model";
import { stackTraceOf } from "../../platform";
import type { PusherChannelType, RealtimeHandler } from "../channels";
import { eventPayload, type PusherEvent } from "../channels";
import type { PusherProvider } from "./pusher-provider";

/** What one repository binds on the channels of one version. */
export interface RealtimeEventBinding<R extends ColumnRow = ColumnRow> {
  readonly version: RealtimeEventVersion;
  readonly names: RealtimeEventNames;
  readonly decode: ((payload: JsonMap) => DecodedEntity<R>) | undefined;
}

/** A repository's say over the events it takes; each answers yes or does nothing by default. */
export interface RealtimeHooks<R extends ColumnRow> {
  shouldInsert?(row: R): boolean;
  shouldUpdate?(row: R): boolean;
  shouldDelete?(row: R): boolean;
  prePusherUpdate?(
    version: PusherChannelType,
    row: R,
    related: readonly ColumnRow[],
  ): Promise<void> | void;
  prePusherDelete?(version: PusherChannelType, row: R): Promise<void> | void;
}

/** What the event handlers need of a repository. */
export interface RealtimeRepository<R extends ColumnRow = ColumnRow> {
  /** Its resource's JSON:API type, which names its lane. */
  readonly type: string;
  readonly logger: Logger;
  /** Drops undecodable payloads without a word, as its reads skip undecodable resources. */
  readonly ignoreDecodeErrors: boolean;
  readonly hooks?: RealtimeHooks<R>;
  findCachedById(id: string): R | undefined;
  /** Stores a new row; announces it when the cache changed. */
  saveFetched(row: R): void;
  /** Merges the row into the cached one, storing it also when uncached; announces only a change. */
  updateFromRealtime(row: R): Promise<void> | void;
  deleteLocally(id: string): Promise<void>;
  saveRelated(rows: readonly ColumnRow[]): Promise<void>;
}

/** The create, update and delete handlers of one binding of one repository. */
export function realtimeHandlers<R extends ColumnRow>(
  repository: RealtimeRepository<R>,
  binding: RealtimeEventBinding<R>,
  version: PusherChannelType,
): { create: RealtimeHandler; update: RealtimeHandler; delete: RealtimeHandler } {
  const { logger } = repository;
  const lane = repository.type;
  const decode = (event: PusherEvent): DecodedEntity<R> | undefined => {
    try {
      const payload = eventPayload(event);
      if (binding.decode === undefined) throw new TypeError(`${event.event} has no payload reader`);
      return binding.decode(payload);
    } catch (error) {
      if (repository.ignoreDecodeErrors) return undefined;
      logger.severe("Error when decoding Pusher data", error, stackTraceOf(error));
      throw error;
    }
  };
  const runHook = async (hook: () => Promise<void> | void) => {
    try {
      await hook();
    } catch (error) {
      logger.severe("Error when performing a prePusherUpdate", error, stackTraceOf(error));
    }
  };
  return {
    create: {
      lane,
      handle: async (event) => {
        const decoded = decode(event);
        if (decoded === undefined) return;
        const { row, relatedRows } = decoded;
        if (repository.hooks?.shouldInsert?.(row) === false) {
          logger.info(`Event not inserted: ${row.id}`);
          return;
        }
        // Announced on both channels, or after the app read it: the cached row is updated instead.
        if (repository.findCachedById(row.id) === undefined) repository.saveFetched(row);
        else await repository.updateFromRealtime(row);
        await repository.saveRelated(relatedRows);
      },
    },
    update: {
      lane,
      handle: async (event) => {
        const decoded = decode(event);
        if (decoded === undefined) return;
        const { row, relatedRows } = decoded;
        await runHook(() => repository.hooks?.prePusherUpdate?.(version, row, relatedRows));
        if (repository.hooks?.shouldUpdate?.(row) === false) {
          logger.info(`Event not updated: ${row.id}`);
          return;
        }
        await repository.updateFromRealtime(row);
        await repository.saveRelated(relatedRows);
      },
    },
    delete: {
      lane,
      handle: async (event) => {
        const decoded = decode(event);
        if (decoded === undefined) return;
        const { row } = decoded;
        await runHook(() => repository.hooks?.prePusherDelete?.(version, row));
        if (repository.hooks?.shouldDelete?.(row) === false) {
          logger.info(`Event not deleted: ${row.id}`);
          return;
        }
        await repository.deleteLocally(row.id);
      },
    },
  };
}

/**
 * Binds each binding's three names on every channel of its version that the provider publishes,
 * now and after each reconnection; the subscriptions end with the repository.
 */
export function bindRealtimeEvents<R extends ColumnRow>(
  provider: PusherProvider,
  repository: RealtimeRepository<R>,
  bindings: readonly RealtimeEventBinding<R>[],
): StreamSubscription[] {
  return bindings.map((binding) =>
    provider.listenChannels().listen((channel) => {
      if (channel === undefined || channel.type.name !== binding.version.name) return;
      const handlers = realtimeHandlers(repository, binding, channel.type);
      channel.bind(binding.names.create, handlers.create);
      channel.bind(binding.names.update, handlers.update);
      channel.bind(binding.names.delete, handlers.delete);
    }),
  );
}
