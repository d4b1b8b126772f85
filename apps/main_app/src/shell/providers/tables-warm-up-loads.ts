import type { ServiceLocator } from "../../core";
import { tableGridKey } from "../registration";
import type { LoadStep, WarmUpLoads } from "../warm-up";

/**
 * The tables page's load: a full warm-up publishes the map's re-centre request again, so that the
 * map reads it anew. None is found while the tables page is not registered.
 */
export function tablesWarmUpLoads(locator: ServiceLocator): WarmUpLoads {
  return {
    find(name: string): LoadStep | undefined {
      if (name !== "TableGrid" || !locator.isRegistered(tableGridKey)) return undefined;
      return async () => locator.get(tableGridKey).refresh();
    },
  };
}
