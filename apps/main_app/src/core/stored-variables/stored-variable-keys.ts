/** The tutorial steps each user has seen: a JSON object from step key to truth value. */
export const SHOW_ONBOARDING_KEY = "showOnboarding";
/** The app's version, "-" and its build number at the last finished first start-up. */
export const LAST_STARTUP_VERSION_KEY = "StoredVariables.lastStartupVersion";
/** The tables page's view; "TableView.grid" selects the grid. */
export const TABLE_VIEW_SETTING_KEY = "tableViewSetting";
/** A stored truth value: whether the first start-up page may show; true when absent. */
export const DSUM_KEY = "DSUM";
