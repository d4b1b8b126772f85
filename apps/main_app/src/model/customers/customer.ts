/*
 * Defines the immutable customer model and reads it from a resource map. fromJson wraps the map in
 * a typed field reader, which converts or rejects each member, and passes the result to the
 * constructor, which copies the fields onto the instance and freezes it. Equality is by value,
 * over the identifier and the listed fields.
 */
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { type CustomerAddress, readCustomerAddress } from "./customer-address";

/**
 * Derived from the class, so a field declared there must also be supplied by fromJson.
 */
export type CustomerFields = ModelFields<Customer>;

/** A customer of the restaurant, with the house account (credit line) it may hold there. */
export class Customer extends ResourceIdentifier {
  static readonly type = "Customer";
  /**
   * `declare` gives these fields a type but creates nothing at run time; the values are put in
   * place by assignModelFields in the constructor.
   */
  declare readonly active: boolean;
  declare readonly houseAccountEnabled: boolean;
  declare readonly name: string;
  declare readonly email: string | undefined;
  declare readonly phone: string | undefined;
  declare readonly address: CustomerAddress | undefined;
  declare readonly comment: string | undefined;
  declare readonly discountPercentage: number | undefined;
  declare readonly houseAccountBalance: number | undefined;
  declare readonly vatNumber: string | undefined;
  /** The payment method the customer usually pays with. */
  declare readonly paymentMethod: ResourceIdentifier | undefined;

  constructor(id: string, fields: CustomerFields) {
    super(Customer.type, id);
    // Has to run before the freeze, after which no field can be set.
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  /**
   * A new field must be added here too, or two customers that differ only in it would count as
   * equal.
   */
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.active,
      this.houseAccountEnabled,
      this.name,
      this.email,
      this.phone,
      this.address,
      this.comment,
      this.discountPercentage,
      this.houseAccountBalance,
      this.vatNumber,
      this.paymentMethod,
    ];
  }

  /**
   * Missing required members (id, active, name) fail the read, while an absent houseAccountEnabled
   * counts as false. The address is taken raw through f.value because it may be a text or a list.
   */
  static override fromJson(json: JsonMap): Customer {
    const f = fieldsOf(Customer.type, json);
    return new Customer(f.text("id"), {
      active: f.boolean("active"),
      houseAccountEnabled: f.optionalBoolean("houseAccountEnabled") ?? false,
      name: f.text("name"),
      email: f.optionalText("email"),
      phone: f.optionalText("phone"),
      address: readCustomerAddress("Customer", f.value("address")),
      comment: f.optionalText("comment"),
      discountPercentage: f.optionalNumber("discountPercentage"),
      houseAccountBalance: f.optionalNumber("houseAccountBalance"),
      vatNumber: f.optionalText("vatNumber"),
      paymentMethod: f.optionalIdentifier("paymentMethod"),
    });
  }
}
