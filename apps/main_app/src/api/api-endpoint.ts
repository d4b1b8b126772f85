import type { Endpoint } from "../core";

/** Where one provider sends its requests, and whether it may write. */
export class ApiEndpoint {
  /** Scheme, host and port; its path is not used. */
  readonly baseUri: URL;
  /** False: POST and PATCH fail before anything is sent. */
  readonly crud: boolean;
  /** The path under which the service's resources lie. */
  readonly basePath: string;

  constructor(baseUri: URL, crud: boolean, basePath: string) {
    this.baseUri = baseUri;
    this.crud = crud;
    this.basePath = basePath;
  }

  /** The environment's base URL and port joined by ":" and read as a URI. */
  static fromSettings(settings: Endpoint, crud: boolean): ApiEndpoint {
    return new ApiEndpoint(new URL(`${settings.baseUrl}:${settings.port}`), crud, settings.path);
  }
}
