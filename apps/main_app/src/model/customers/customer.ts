import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { type CustomerAddress, readCustomerAddress } from "./customer-address";

export interface CustomerFields {
  readonly active: boolean;
  readonly houseAccountEnabled: boolean;
  readonly name: string;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly address: CustomerAddress | undefined;
  readonly comment: string | undefined;
  readonly discountPercentage: number | undefined;
  readonly houseAccountBalance: number | undefined;
  readonly vatNumber: string | undefined;
  /** The payment method the customer usually pays with. */
  readonly paymentMethod: ResourceIdentifier | undefined;
}

/** A customer of the restaurant, with the house account (credit line) it may hold there. */
export class Customer extends ResourceIdentifier implements CustomerFields {
  static readonly type = "Customer";
  readonly active: boolean;
  readonly houseAccountEnabled: boolean;
  readonly name: string;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly address: CustomerAddress | undefined;
  readonly comment: string | undefined;
  readonly discountPercentage: number | undefined;
  readonly houseAccountBalance: number | undefined;
  readonly vatNumber: string | undefined;
  readonly paymentMethod: ResourceIdentifier | undefined;

  constructor(id: string, fields: CustomerFields) {
    super(Customer.type, id);
    this.active = fields.active;
    this.houseAccountEnabled = fields.houseAccountEnabled;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.address = fields.address;
    this.comment = fields.comment;
    this.discountPercentage = fields.discountPercentage;
    this.houseAccountBalance = fields.houseAccountBalance;
    this.vatNumber = fields.vatNumber;
    this.paymentMethod = fields.paymentMethod;
    Object.freeze(this);
  }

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
