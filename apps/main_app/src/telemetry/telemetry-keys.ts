import { serviceKey } from "../core/service-locator";

/** A telemetry service that `runApp` starts before the UI, when one is registered. */
export interface Startable {
  start(): Promise<void>;
}

export const analyticsServiceKey = serviceKey<Startable>("AnalyticsSessionService");
export const traceExporterKey = serviceKey<Startable>("TraceExporter");
