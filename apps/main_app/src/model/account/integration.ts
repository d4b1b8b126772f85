/*
 * Reads an integration from a JSON map into a frozen object compared by its flag, provider and
 * configuration. The flag and provider are required, and an unlisted provider makes the read fail.
 */
import { type IntegrationProvider, readIntegrationProvider } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/**
 * Shared by all integrations sent without a configuration, so it is frozen to keep them from
 * affecting each other.
 */
const NO_CONFIG: JsonMap = Object.freeze({});

/** The account's link to an outside provider, with that provider's own configuration. */
export class Integration extends ResourceIdentifier {
  static readonly type = "Integration";

  constructor(
    id: string,
    readonly enabled: boolean,
    readonly provider: IntegrationProvider,
    readonly config: JsonMap,
  ) {
    super(Integration.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.enabled, this.provider, this.config];
  }

  static override fromJson(json: JsonMap): Integration {
    const f = fieldsOf(Integration.type, json);
    return new Integration(
      f.text("id"),
      f.boolean("enabled"),
      readIntegrationProvider(f.text("provider")),
      f.optionalObject("config") ?? NO_CONFIG,
    );
  }
}
