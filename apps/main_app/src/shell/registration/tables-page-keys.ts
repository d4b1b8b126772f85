import { type ServiceKey, serviceKey } from "../../core";
import type { MoveSaleFlow, TableGridNotifier, TablesPageNotifier } from "../../tables";

export const tablesPageKey: ServiceKey<TablesPageNotifier> = serviceKey("TablesPageNotifier");
/** The map view's re-centre request, which the sale page also raises. */
export const tableGridKey: ServiceKey<TableGridNotifier> = serviceKey("TableGridNotifier");
/** A sale moved from a table's menu, kept while the destination selector hides the tables page. */
export const moveSaleFlowKey: ServiceKey<MoveSaleFlow> = serviceKey("MoveSaleFlow");
