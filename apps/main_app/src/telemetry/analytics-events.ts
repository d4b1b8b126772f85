/** Where the app's usage events go; the analytics service of the start-up serves it. */
export interface AnalyticsEvents {
  /** Sends the event of a screen button with its texts. */
  logButtonEvent(name: string, data: Readonly<Record<string, string>>): Promise<void>;
}
