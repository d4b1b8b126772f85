import { serviceKey } from "../../core";
import type { WarmUpNotifier } from "./warm-up-notifier";

/** Reloads the account's feature flags. */
export interface FeatureLoader {
  reload(): Promise<void>;
}

/** Until the feature flags load from their service, a reload has nothing to read. */
export const featureLoaderPlaceholder: FeatureLoader = Object.freeze({ reload: async () => {} });

export interface SummaryPageRefreshDeps {
  readonly warmUp: Pick<WarmUpNotifier, "setOptions" | "warmUpAndStart">;
  readonly features: FeatureLoader;
}

/** The pull-to-refresh of a sale and payment summary page. */
export class SummaryPageRefresh {
  readonly #deps: SummaryPageRefreshDeps;

  constructor(deps: SummaryPageRefreshDeps) {
    this.#deps = deps;
  }

  /**
   * Keeps the delivery lists warm, alone, runs a warm-up, then reloads the feature flags over
   * what it warmed.
   */
  async warmUp(): Promise<void> {
    this.#deps.warmUp.setOptions({ deliveryLists: true });
    await this.#deps.warmUp.warmUpAndStart();
    await this.#deps.features.reload();
  }
}

export const featureLoaderKey = serviceKey<FeatureLoader>("FeatureLoaderNotifier");
export const summaryPageRefreshKey = serviceKey<SummaryPageRefresh>("SummaryPageRefresh");
