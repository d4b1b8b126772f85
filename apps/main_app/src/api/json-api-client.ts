import type { JsonMap } from "../model";
import type { ApiClient } from "./api-client";
import { type EncodableRequest, encodeRequest } from "./jsonapi";
import type { HeaderValues, QueryParameters } from "./request-types";

/**
 * The JSON:API reads and writes of the main API provider: requests go out as documents, answers
 * come back resolved, and rejections as the API layer's errors. Empty answers (and a read's 404)
 * give nothing.
 */
export class JsonApiClient {
  readonly #client: ApiClient;

  constructor(client: ApiClient) {
    this.#client = client;
  }

  /** The JSON text of {"data": resource object}, after the request's own `prepare()`. */
  static encodeDocument(request: EncodableRequest): string {
    return encodeRequest(request);
  }

  /** Aborting `signal` cancels the request, retries included. */
  get(
    path: string,
    query: QueryParameters,
    headers: HeaderValues = {},
    signal?: AbortSignal,
  ): Promise<JsonMap | undefined> {
    return this.#resolved(() => this.#client.provider.get(path, { query, headers, signal }));
  }

  async patch(path: string, request: EncodableRequest): Promise<JsonMap | undefined> {
    const body = JsonApiClient.encodeDocument(request);
    return this.#resolved(() => this.#client.provider.patch(path, body));
  }

  /** `query` asks for what the answer should carry, as "include" does. */
  async post(
    path: string,
    request: EncodableRequest,
    {
      headers = {},
      query,
    }: { readonly headers?: HeaderValues; readonly query?: QueryParameters } = {},
  ): Promise<JsonMap | undefined> {
    const body = JsonApiClient.encodeDocument(request);
    return this.#resolved(() => this.#client.provider.post(path, body, { headers, query }));
  }

  #resolved(request: () => Promise<string | undefined>): Promise<JsonMap | undefined> {
    return this.#client.run(request);
  }
}
