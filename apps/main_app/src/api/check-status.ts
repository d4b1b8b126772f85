import {
  BadRequestApiError,
  ForbiddenApiError,
  NotFoundApiError,
  TooManyRequestsApiError,
  UnauthorizedApiError,
  UnexpectedStatusApiError,
} from "./http-errors";

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The first value of "Retry-After" as seconds, when it is a decimal number. An HTTP date, an
 * empty or any other text gives nothing.
 */
export function retryAfterSeconds(headers: Headers): number | undefined {
  const first = headers.get("Retry-After")?.split(",")[0]?.trim();
  return first !== undefined && DECIMAL.test(first) ? Number(first) : undefined;
}

/**
 * Returns when the status is accepted: 200 to 299, 304, and 303 with `allowSeeOther`; otherwise
 * throws the status's error. 0 stands for an answer without status.
 */
export function checkStatus(
  url: string,
  status: number,
  body: string,
  headers: Headers,
  options: { readonly allowSeeOther?: boolean } = {},
): void {
  if ((status >= 200 && status <= 299) || status === 304) return;
  if (status === 303 && options.allowSeeOther) return;
  switch (status) {
    case 400:
      throw new BadRequestApiError(url, body === "" ? undefined : body);
    case 401:
      throw new UnauthorizedApiError();
    case 403:
      throw new ForbiddenApiError(url);
    case 404:
      throw new NotFoundApiError(url);
    case 429:
      throw new TooManyRequestsApiError(url, retryAfterSeconds(headers));
    default:
      throw new UnexpectedStatusApiError(url);
  }
}
