import {
  ApiClient,
  type ApiProvider,
  type HeaderValues,
  type RequestBody,
  resolveAnswer,
} from "../../api";
import type { JobAnswer } from "./queue-job-repository";

/** The requests of the jobs: a create posted once, and reads of a job or of its location. */
export class QueueJobTransport {
  readonly #client: ApiClient;

  constructor(provider: ApiProvider) {
    this.#client = new ApiClient(provider);
  }

  /** A refusal with an error document fails with its items; an empty answer gives none. */
  async post(
    path: string,
    body: RequestBody,
    headers: HeaderValues = {},
  ): Promise<JobAnswer | undefined> {
    const answer = await this.#client.postWithHeaders(path, body, headers);
    return answer && { document: resolveAnswer(answer.document), headers: answer.headers };
  }

  /** A read of an API path, or of a URL already known to lie on the API's origin; none for 404. */
  async get(target: string | URL, headers: HeaderValues = {}): Promise<JobAnswer | undefined> {
    const path = typeof target === "string" ? target : target.pathname;
    const query = typeof target === "string" ? undefined : new Map(target.searchParams);
    const result = await this.#client.provider.getAnswer(path, {
      query,
      headers,
      allowSeeOther: true,
    });
    if (result?.body === undefined) return undefined;
    return { document: this.#client.decodeBody(result.body), headers: result.headers };
  }
}
