import type { ApiProvider, JsonApiClient } from "../../api";
import type { ConnectionStatusService } from "../../core";
import type { ColumnRow } from "../../model";
import type { WriteGate } from "../write-gate";

/** Where rows of any type are stored: in the repository of each row's type. */
export interface RowSink {
  saveAll(rows: readonly ColumnRow[], options?: { readonly silent?: boolean }): Promise<void>;
}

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
