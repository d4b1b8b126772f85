/** The request did not reach the service, or its answer was cut off; the cause says how. */
export class NetworkError extends Error {
  override readonly name = "NetworkError";
  readonly request: Request;

  constructor(request: Request, options?: ErrorOptions) {
    super(`Request failed due to a network error: ${request.method} ${request.url}`, options);
    this.request = request;
  }
}
