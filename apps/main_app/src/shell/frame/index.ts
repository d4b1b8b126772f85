export { AppDrawer, type AppDrawerProps } from "./AppDrawer";
export { handleTablesLoadErrors, type LoadErrorOutlets } from "./tables-load-errors";
export {
  NewVersionNotice,
  type NewVersionNoticeSources,
  useNewVersionNotice,
  useNewVersionNoticeOf,
} from "./use-new-version-notice";
export { useTablesLoadErrors } from "./use-tables-load-errors";
