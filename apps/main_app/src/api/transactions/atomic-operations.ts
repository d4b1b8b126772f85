import { categoryLogger, namedLogger } from "@kelo/common";
import { describeJson, isJsonMap, type JsonMap } from "../../model";
import type { ApiClient } from "../api-client";
import { InvalidResponse } from "../invalid-response";
import { JsonApiCodec, resolveAnswer } from "../jsonapi";
import { recordOperationsBreadcrumb } from "./operations-breadcrumb";
import type { TransactionOperation } from "./pending-operation";

const logger = namedLogger(categoryLogger.Provider, "JsonAPI.Operations");
const RESULTS = "atomic:results";

/** The resolved result documents of one atomic-operations request, and the path it went to. */
export interface AtomicResults {
  readonly path: string;
  readonly results: readonly JsonMap[];
}

/**
 * POSTs the operations, in order, as {"atomic:operations": [{"op": ..., "data": ...}, ...]} and
 * answers the resolved "atomic:results". The request is sent once.
 *
 * @throws InvalidResponse for an empty answer, or one without "atomic:results".
 */
export async function postAtomicOperations(
  client: ApiClient,
  path: string,
  operations: readonly TransactionOperation[],
): Promise<AtomicResults> {
  const body = JSON.stringify({
    "atomic:operations": operations.map(({ kind, resource }) =>
      JsonApiCodec.toDocument(resource.toJson(), { op: kind.wire }),
    ),
  });
  recordOperationsBreadcrumb(operations);
  const answer = await client.run(() => client.provider.post(path, body), { checkJsonApi: false });
  if (answer === undefined) {
    logger.severe("Invalid Response: received null.");
    throw new InvalidResponse(path);
  }
  if (answer[RESULTS] != null) return { path, results: parseAtomicResults(answer) };
  // The outline names members, types and ids only, so no customer's data reaches the log.
  logger.severe(
    `Invalid Response: no "atomic:results" or its content is null. ${describeJson(answer)}`,
  );
  throw new InvalidResponse(path);
}

/**
 * The answer's "atomic:results", each resolved as a JSON:API document.
 *
 * @throws InvalidResponse when they are not a list of JSON:API documents.
 */
export function parseAtomicResults(answer: JsonMap): readonly JsonMap[] {
  const results = answer[RESULTS];
  if (!Array.isArray(results) || !results.every(isJsonMap)) {
    logger.severe(`Not JSON:API encoded: ${describeJson(answer)}`);
    throw new InvalidResponse();
  }
  return results.map((result) => resolveAnswer(result));
}
