import {
  type AccountStatus,
  type CommercialStatus,
  readAccountStatus,
  readCommercialStatus,
} from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { Module } from "./module";

export interface AccountFields {
  /** None when the modules were not included, only linked. */
  readonly planModules: readonly Module[] | undefined;
  readonly planModuleReferences: readonly (Module | ResourceIdentifier)[];
  readonly name: string;
  readonly commercialStatus: CommercialStatus;
  readonly countryCode: string;
  readonly promotionalCode: string;
  readonly status: AccountStatus;
  /** The service's text, kept as sent. */
  readonly statusUpdatedAt: string | undefined;
  readonly timezone: string;
}

/** The restaurant's account with the modules of its plan. */
export class Account extends ResourceIdentifier implements AccountFields {
  static readonly type = "Account";
  readonly planModules: readonly Module[] | undefined;
  readonly planModuleReferences: readonly (Module | ResourceIdentifier)[];
  readonly name: string;
  readonly commercialStatus: CommercialStatus;
  readonly countryCode: string;
  readonly promotionalCode: string;
  readonly status: AccountStatus;
  readonly statusUpdatedAt: string | undefined;
  readonly timezone: string;

  constructor(id: string, fields: AccountFields) {
    super(Account.type, id);
    this.planModules = fields.planModules;
    this.planModuleReferences = fields.planModuleReferences;
    this.name = fields.name;
    this.commercialStatus = fields.commercialStatus;
    this.countryCode = fields.countryCode;
    this.promotionalCode = fields.promotionalCode;
    this.status = fields.status;
    this.statusUpdatedAt = fields.statusUpdatedAt;
    this.timezone = fields.timezone;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.planModules,
      this.planModuleReferences,
      this.name,
      this.commercialStatus,
      this.countryCode,
      this.promotionalCode,
      this.status,
      this.statusUpdatedAt,
      this.timezone,
    ];
  }

  static override fromJson(json: JsonMap): Account {
    const f = fieldsOf(Account.type, json);
    const planModules = f.relationshipList("planModules", Module.fromJson);
    return new Account(f.text("id"), {
      planModules: planModules.resolved,
      planModuleReferences: planModules.references,
      name: f.text("name"),
      commercialStatus: readCommercialStatus(f.optionalText("commercialStatus")),
      countryCode: f.text("countryCode"),
      promotionalCode: f.optionalText("promotionalCode") ?? "",
      status: readAccountStatus(f.optionalText("status")),
      statusUpdatedAt: f.optionalText("statusUpdatedAt"),
      timezone: f.text("timezone"),
    });
  }
}
