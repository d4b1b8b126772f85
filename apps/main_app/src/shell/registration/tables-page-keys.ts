import { type ServiceKey, serviceKey } from "../../core";
import type { TableGridNotifier, TablesPageNotifier } from "../../tables";

export const tablesPageKey: ServiceKey<TablesPageNotifier> = serviceKey("TablesPageNotifier");
/** The map view's re-centre request, which the sale page also raises. */
export const tableGridKey: ServiceKey<TableGridNotifier> = serviceKey("TableGridNotifier");
