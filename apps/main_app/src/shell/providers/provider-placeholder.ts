import type { ServiceKey } from "../../core";

/** A provider that a later part of the app fills; it holds nothing yet. */
export class ProviderPlaceholder {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
    Object.freeze(this);
  }
}

/** The key of a provider that a later part of the app fills. */
export interface PlaceholderKey extends ServiceKey<ProviderPlaceholder> {
  readonly placeholder: true;
}

export const placeholderKey = (name: string): PlaceholderKey => ({ name, placeholder: true });
