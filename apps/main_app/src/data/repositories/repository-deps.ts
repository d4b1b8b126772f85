import type { ApiProvider, JsonApiClient } from "../../api";
import type { ConnectionStatusService } from "../../core";
import type { WriteGate } from "../write-gate";
import type { RowSink } from "./json-api-repository";

/** The services every repository reaches. */
export interface RepositoryDeps {
  readonly jsonApi: JsonApiClient;
  /** The main API provider: the paths under its base path. */
  readonly provider: ApiProvider;
  readonly gate: WriteGate;
  readonly connectionStatus: ConnectionStatusService;
  /** Where the rows that come with a read are stored. */
  readonly rows: RowSink;
}
