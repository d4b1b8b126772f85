/*
 * Reads one price entry into a frozen PriceListProduct that points to its price list and product
 * by identifier only, even when the JSON includes the product whole. The id is required; the price
 * and both links may be missing and then stay undefined.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** The price of one product in one price list. */
export class PriceListProduct extends ResourceIdentifier {
  static readonly type = "PriceListProduct";

  constructor(
    id: string,
    readonly price: number | undefined,
    readonly priceList: ResourceIdentifier | undefined,
    readonly product: ResourceIdentifier | undefined,
  ) {
    super(PriceListProduct.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.price, this.priceList, this.product];
  }

  static override fromJson(json: JsonMap): PriceListProduct {
    const f = fieldsOf(PriceListProduct.type, json);
    return new PriceListProduct(
      f.text("id"),
      f.optionalNumber("price"),
      f.optionalIdentifier("priceList"),
      f.optionalIdentifier("product"),
    );
  }
}
