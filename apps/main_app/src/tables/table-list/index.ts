export type { TablesListSources } from "./tables-list-sources";

/** The list with its menu and move sheet, fetched as a chunk of its own when first shown. */
export const loadTablesByRoomList = () =>
  import("./TablesByRoomList").then((module) => module.TablesByRoomList);
