import { categoryLogger, namedLogger } from "@kelo/common";
import { describeJson, type JsonMap } from "../../model";
import { InvalidResponse } from "../invalid-response";
import { resolveDocument } from "./document-resolution";

const logger = namedLogger(categoryLogger.Provider, "JsonAPI");

/** An answer's JSON object resolved; one that is not JSON:API fails with `InvalidResponse` "NA". */
export function resolveAnswer(document: JsonMap): JsonMap {
  try {
    return resolveDocument(document);
  } catch (error) {
    // The outline names members, types and ids only, so no customer's data reaches the log.
    logger.severe(`Not JSON:API encoded: ${describeJson(document)}`, error);
    throw new InvalidResponse("NA");
  }
}
