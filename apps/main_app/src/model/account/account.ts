/*
 * Reads an account from a flattened JSON map into a frozen, comparable object. fromJson pulls each
 * member through a typed field reader and hands the results to the constructor, which assigns them
 * in one go. The field type is derived from the class, so a new field has to be added to the
 * declaration, to fromJson and to equalityFields.
 */
import {
  type AccountStatus,
  type CommercialStatus,
  readAccountStatus,
  readCommercialStatus,
} from "../enums";
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { Module } from "./module";

export type AccountFields = ModelFields<Account>;

/** The restaurant's account with the modules of its plan. */
export class Account extends ResourceIdentifier {
  static readonly type = "Account";
  /** None when the modules were not included, only linked. */
  declare readonly planModules: readonly Module[] | undefined;
  /**
   * Holds identifiers when the modules were just linked, so their ids remain known while
   * planModules is undefined.
   */
  declare readonly planModuleReferences: readonly (Module | ResourceIdentifier)[];
  declare readonly name: string;
  declare readonly commercialStatus: CommercialStatus;
  declare readonly countryCode: string;
  declare readonly promotionalCode: string;
  declare readonly status: AccountStatus;
  /** The service's text, kept as sent. */
  declare readonly statusUpdatedAt: string | undefined;
  declare readonly timezone: string;

  constructor(id: string, fields: AccountFields) {
    super(Account.type, id);
    // Must run before the freeze, because assigning to a frozen object throws.
    assignModelFields(this, fields);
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
    // One read yields both views of the relationship; an absent member gives two empty lists.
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
