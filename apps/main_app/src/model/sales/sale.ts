/*
 * A sale is read from one JSON map into a frozen model, together with the items, payments, tips,
 * discounts and costs included in it. For most relationships it keeps two fields: the resolved
 * models, set when the data was included, and references, which also hold plain identifiers when
 * it was only linked. `fromJson` reads the relationships first and hands everything to the
 * constructor, which copies the fields and then freezes the sale. Equality rests on the list of
 * fields given by `equalityFields`. Whether a sale is closed is worked out apart from the model,
 * so a partial record can be asked too.
 */
import { Customer } from "../customers";
import { readSaleState, readSaleType, SaleState, type SaleType } from "../enums";
import { Payment, Tip } from "../payments";
import {
  assignModelFields,
  fieldsOf,
  type JsonMap,
  type ModelFields,
  ResourceIdentifier,
} from "../reading";
import { type ExpectedPayment, readExpectedPayments } from "../small";
import { AnonymousCustomer } from "./anonymous-customer";
import { Discount } from "./discount";
import { Item } from "./item";
import { SaleIdentifier } from "./sale-identifier";
import { ShippingCost } from "./shipping-cost";

export type SaleFields = ModelFields<Sale>;

/** What `Sale.isClosed` needs of a sale, so that a cached row serves as well as a model. */
export interface SaleClosing {
  /**
   * It may be left out or undefined; both count as no closing date.
   */
  readonly closedAt?: Date | undefined;
  readonly state: SaleState;
}

/**
 * A state missing from this set counts as closed, so a new open state has to be added here or its
 * sales will be reported closed without a closing date.
 */
const OPEN_STATES: ReadonlySet<SaleState> = new Set([
  SaleState.inCourse,
  SaleState.paymentProcess,
  SaleState.pending,
  SaleState.deliverySent,
  SaleState.readyToDeliver,
]);

/** An order of a table, a takeaway, the counter or a delivery, with everything hung from it. */
export class Sale extends ResourceIdentifier {
  static readonly type = "Sale";
  /** None when the customer was not included, only linked. */
  declare readonly customer: Customer | undefined;
  /**
   * The same object as `customer` when it was included, an identifier when it was linked, and
   * undefined when the sale has no customer.
   */
  declare readonly customerReference: Customer | ResourceIdentifier | undefined;
  /** None when the items were not included, only linked; so for each list below. */
  declare readonly items: readonly Item[] | undefined;
  /**
   * Filled whether the items were included or linked, so it is the list to use when only ids
   * matter; the other reference lists work alike.
   */
  declare readonly itemReferences: readonly (Item | ResourceIdentifier)[];
  declare readonly discounts: readonly Discount[] | undefined;
  declare readonly discountReferences: readonly (Discount | ResourceIdentifier)[];
  declare readonly payments: readonly Payment[] | undefined;
  declare readonly paymentReferences: readonly (Payment | ResourceIdentifier)[];
  declare readonly tips: readonly Tip[] | undefined;
  declare readonly tipReferences: readonly (Tip | ResourceIdentifier)[];
  declare readonly saleIdentifier: SaleIdentifier | undefined;
  declare readonly saleIdentifierReference: SaleIdentifier | ResourceIdentifier | undefined;
  declare readonly shippingCosts: readonly ShippingCost[] | undefined;
  declare readonly shippingCostReferences: readonly (ShippingCost | ResourceIdentifier)[];
  declare readonly people: number | undefined;
  declare readonly comment: string | undefined;
  /**
   * Parsed into a date, unlike the `createdAt` of items and subitems, which stays text; comparing
   * the two needs a conversion.
   */
  declare readonly createdAt: Date;
  declare readonly closedAt: Date | undefined;
  declare readonly saleState: SaleState;
  declare readonly saleType: SaleType;
  declare readonly anonymousCustomer: AnonymousCustomer | undefined;
  /**
   * Empty both when there are none and when the value sent could not be read, so an empty list
   * does not prove that none were announced.
   */
  declare readonly expectedPayments: readonly ExpectedPayment[];
  declare readonly table: ResourceIdentifier | undefined;
  /** The user who serves the sale. */
  declare readonly waiter: ResourceIdentifier | undefined;

  constructor(id: string, fields: SaleFields) {
    super(Sale.type, id);
    // The `declare` fields emit no code of their own, so this call is what gives them values; it
    // has to come before the freeze, after which no field can be set.
    assignModelFields(this, fields);
    Object.freeze(this);
  }

  /**
   * A field added to the class must be added here as well, or two sales that differ only in it
   * will compare equal.
   */
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.customer,
      this.customerReference,
      this.items,
      this.itemReferences,
      this.discounts,
      this.discountReferences,
      this.payments,
      this.paymentReferences,
      this.tips,
      this.tipReferences,
      this.saleIdentifier,
      this.saleIdentifierReference,
      this.shippingCosts,
      this.shippingCostReferences,
      this.people,
      this.comment,
      this.createdAt,
      this.closedAt,
      this.saleState,
      this.saleType,
      this.anonymousCustomer,
      this.expectedPayments,
      this.table,
      this.waiter,
    ];
  }

  /** True once the sale has a closing date, or while its state is not an open one. */
  static isClosed(sale: SaleClosing): boolean {
    // The loose comparison treats null and undefined alike as no date. An in-course sale with a
    // date is closed by the first test, a canceled one without a date by the second, and one in
    // payment process without a date stays open.
    return sale.closedAt != null || !OPEN_STATES.has(sale.state);
  }

  static override fromJson(json: JsonMap): Sale {
    const f = fieldsOf(Sale.type, json);
    const id = f.text("id");
    // Gives undefined when there is no customer, hence the `?.` further down; the list readers
    // return a result even when the key is absent.
    const customer = f.optionalRelationship("customer", Customer.fromJson);
    // `Item.fromJson` is passed unbound, which works because it names its class instead of using
    // `this`. An included item that does not read fails the whole sale.
    const items = f.relationshipList("items", Item.fromJson);
    const discounts = f.relationshipList("discounts", Discount.fromJson);
    const payments = f.relationshipList("payments", Payment.fromJson);
    const tips = f.relationshipList("tips", Tip.fromJson);
    const saleIdentifier = f.optionalRelationship("saleIdentifier", SaleIdentifier.fromJson);
    const shippingCosts = f.relationshipList("shippingCosts", ShippingCost.fromJson);
    const anonymousCustomer = f.optionalMap("anonymousCustomer");
    // Required texts and dates throw when missing or malformed, but "expectedPayments" is fetched
    // as a raw value so that its own reader can tolerate bad input. An empty guest map is truthy
    // and so still becomes an `AnonymousCustomer`.
    return new Sale(id, {
      customer: customer?.resolved,
      customerReference: customer?.reference,
      items: items.resolved,
      itemReferences: items.references,
      discounts: discounts.resolved,
      discountReferences: discounts.references,
      payments: payments.resolved,
      paymentReferences: payments.references,
      tips: tips.resolved,
      tipReferences: tips.references,
      saleIdentifier: saleIdentifier?.resolved,
      saleIdentifierReference: saleIdentifier?.reference,
      shippingCosts: shippingCosts.resolved,
      shippingCostReferences: shippingCosts.references,
      people: f.optionalInteger("people"),
      comment: f.optionalText("comment"),
      createdAt: f.date("createdAt"),
      closedAt: f.optionalDate("closedAt"),
      saleState: readSaleState(f.text("saleState")),
      saleType: readSaleType(f.text("saleType")),
      anonymousCustomer: anonymousCustomer && AnonymousCustomer.fromJson(anonymousCustomer),
      expectedPayments: readExpectedPayments(f.value("expectedPayments")),
      table: f.optionalIdentifier("table"),
      waiter: f.optionalIdentifier("waiter"),
    });
  }
}
