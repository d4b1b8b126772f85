/*
 * Sets up the integration row, its three required columns and its change set.
 */
import type { IntegrationProvider } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { enumOf, flag, json, required } from "./columns";

/**
 * Two `config` values that are not identical go through `deepEquals`; freezing the row does not
 * reach into them.
 */
const integrationColumns = {
  enabled: required(flag),
  provider: required(enumOf<IntegrationProvider>()),
  config: required(json),
};

export class IntegrationRow extends defineRow("IntegrationRow", integrationColumns) {
  toChanges(): IntegrationRowChanges {
    return IntegrationRowChanges.fromRow(this);
  }
}

export class IntegrationRowChanges extends defineChanges("IntegrationRowChanges", IntegrationRow) {}
