import { AppFlavor } from "../core";

export interface CrashReportOptions {
  /** The project's client key address; a deployment setting, empty when none is configured. */
  readonly dsn: string;
  readonly appName: string;
  /** Reports are sent only while the running flavor is one of these. */
  readonly reportingFlavors: readonly AppFlavor[];
  readonly maxBreadcrumbs: number;
  /** False: the reporter keeps the latest breadcrumbs itself and adds them to each event. */
  readonly breadcrumbsStraightToService: boolean;
}

/** Flavors whose crash reports and analytics are sent; development and test builds stay local. */
export const reportingFlavors: readonly AppFlavor[] = Object.freeze([
  AppFlavor.staging,
  AppFlavor.stagingSmartPos,
  AppFlavor.stagingPointSmart,
  AppFlavor.prod,
  AppFlavor.prodBR,
  AppFlavor.prodLite,
  AppFlavor.prodSmartPos,
  AppFlavor.prodPointSmart,
  AppFlavor.prodBRPointSmart,
]);

export const defaultCrashReportOptions: CrashReportOptions = Object.freeze({
  dsn: import.meta.env?.VITE_SENTRY_DSN ?? "",
  appName: "main",
  reportingFlavors,
  maxBreadcrumbs: 80,
  breadcrumbsStraightToService: true,
});

export const smartPosCrashReportOptions: CrashReportOptions = Object.freeze({
  ...defaultCrashReportOptions,
  appName: "smartpos-geopagos",
  breadcrumbsStraightToService: false,
});
