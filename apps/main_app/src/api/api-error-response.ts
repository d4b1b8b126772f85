import { isJsonMap, type JsonMap } from "../model";
import { ApiErrorItem, ApiException } from "./api-exception";
import { BadRequestApiError } from "./http-errors";

/** The body as a JSON object, or nothing when it is empty, not JSON or not an object. */
function documentOf(body: string | undefined): JsonMap | undefined {
  if (body === undefined || body === "") return undefined;
  try {
    const document: unknown = JSON.parse(body);
    return isJsonMap(document) ? document : undefined;
  } catch {
    return undefined;
  }
}

function entriesOf(document: JsonMap): readonly unknown[] {
  return Array.isArray(document.errors) ? document.errors : [];
}

function itemOf(entry: unknown): ApiErrorItem | undefined {
  if (!isJsonMap(entry) || typeof entry.title !== "string") return undefined;
  const { detail, code } = entry;
  return new ApiErrorItem(
    entry.title,
    typeof detail === "string" ? detail : "",
    typeof code === "string" || typeof code === "number" ? String(code) : undefined,
  );
}

/** Reads the service's error documents into the API errors; reading never raises a second error. */
export const ApiErrorResponse = {
  /**
   * A 422 answer whose body is a JSON object gives a new `ApiException` with one item per "errors"
   * entry that has a "title"; any other exception comes back unchanged.
   */
  withErrorDocument(error: ApiException): ApiException {
    const document = error.status === 422 ? documentOf(error.body) : undefined;
    if (document === undefined) return error;
    const items = entriesOf(document)
      .map(itemOf)
      .filter((item) => item !== undefined);
    return new ApiException(items, error.url, error.body, error.status);
  },

  /**
   * A new `BadRequestApiError` whose detail is the "detail" of the first "errors" entry whose
   * "status" is the number 400; no such entry, an empty detail or an unreadable body give none.
   */
  withBadRequestDetail(error: BadRequestApiError): BadRequestApiError {
    const document = documentOf(error.body);
    const entry = document && entriesOf(document).find((e) => isJsonMap(e) && e.status === 400);
    const detail = isJsonMap(entry) ? entry.detail : undefined;
    return new BadRequestApiError(
      error.url,
      error.body,
      typeof detail === "string" && detail !== "" ? detail : undefined,
    );
  },
};
