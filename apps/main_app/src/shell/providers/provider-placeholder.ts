/** A provider of the core group that a later part of the app fills; it holds nothing yet. */
export class ProviderPlaceholder {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
    Object.freeze(this);
  }
}
