/*
 * Holds the queue-job repository's locator key and its getter, which reads the process-wide
 * locator unless given another.
 */
import { locator as processLocator, type ServiceLocator, serviceKey } from "../../core";
import type { QueueJobRepository } from "../../data";

export const queueJobRepositoryKey = serviceKey<QueueJobRepository>("QueueJobRepository");

export function getAsyncEntityRepository(
  locator: ServiceLocator = processLocator,
): QueueJobRepository {
  return locator.get(queueJobRepositoryKey);
}
