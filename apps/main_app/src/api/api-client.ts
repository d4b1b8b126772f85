import { categoryLogger, namedLogger } from "@kelo/common";
import { describeJson, isJsonMap, type JsonMap } from "../model";
import { ApiErrorResponse } from "./api-error-response";
import { ApiException } from "./api-exception";
import type { ApiProvider } from "./api-provider";
import { BadRequestApiError } from "./http-errors";
import { InvalidResponse } from "./invalid-response";
import { resolveAnswer } from "./jsonapi";
import type { ApiResult, HeaderValues, RequestBody } from "./request-types";

const logger = namedLogger(categoryLogger.Provider, "JsonAPI");

/** Whether an answer is resolved as a JSON:API document (the default) or kept as plain JSON. */
export interface DecodeOptions {
  readonly checkJsonApi?: boolean;
}

/** A decoded answer with the headers it came with (queue jobs read "retry-after"). */
export interface DecodedAnswer {
  readonly document: JsonMap;
  readonly headers: Headers;
}

/** The service's error details on the errors of a rejected request. */
function withErrorDetails(error: unknown): unknown {
  if (error instanceof BadRequestApiError) return ApiErrorResponse.withBadRequestDetail(error);
  if (error instanceof ApiException) return ApiErrorResponse.withErrorDocument(error);
  return error;
}

/** Decodes the answers of one provider and adds the service's error details to its errors. */
export class ApiClient {
  readonly provider: ApiProvider;

  constructor(provider: ApiProvider) {
    this.provider = provider;
  }

  /** The decoded answer of `request`, or nothing for an empty body. */
  async run(
    request: () => Promise<string | undefined>,
    options: DecodeOptions = {},
  ): Promise<JsonMap | undefined> {
    const body = await this.#withDetails(request);
    return body === undefined ? undefined : this.decodeBody(body, options);
  }

  /**
   * The JSON object of `text`, resolved as a JSON:API document unless `checkJsonApi` is false;
   * anything else fails with `InvalidResponse` "NA".
   */
  decodeBody(text: string, options: DecodeOptions = {}): JsonMap {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // The parser's message quotes the text, so neither it nor the text is logged.
      logger.severe(`Not JSON encoded: ${text.length} characters`);
      throw new InvalidResponse("NA");
    }
    if (!isJsonMap(decoded)) {
      logger.severe(`Not JSON encoded: ${describeJson(decoded)}`);
      throw new InvalidResponse("NA");
    }
    return options.checkJsonApi === false ? decoded : resolveAnswer(decoded);
  }

  /** GET of an API path: the decoded answer and its headers; nothing for 404 or an empty body. */
  async getWithHeaders(
    path: string,
    headers: HeaderValues = {},
  ): Promise<DecodedAnswer | undefined> {
    return this.#decoded(await this.#withDetails(() => this.provider.getAnswer(path, { headers })));
  }

  /** POST of an API path: the decoded answer and its headers; nothing for an empty body. */
  async postWithHeaders(
    path: string,
    body: RequestBody,
    headers: HeaderValues = {},
  ): Promise<DecodedAnswer | undefined> {
    return this.#decoded(
      await this.#withDetails(() => this.provider.postAnswer(path, body, { headers })),
    );
  }

  #decoded(result: ApiResult | undefined): DecodedAnswer | undefined {
    if (result?.body === undefined) return undefined;
    return {
      document: this.decodeBody(result.body, { checkJsonApi: false }),
      headers: result.headers,
    };
  }

  async #withDetails<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw withErrorDetails(error);
    }
  }
}
