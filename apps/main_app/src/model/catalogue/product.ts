/*
 * Reads a product's JSON into a frozen Product together with its modifier groups, which
 * ProductModifiersGroup.fromJson reads in turn with their modifiers. Category and kitchen stay
 * identifiers. An error in a nested group or modifier therefore fails the whole product.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";
import { ProductModifiersGroup } from "./product-modifiers-group";

/** A product of the menu, with the modifier groups offered with it. */
export class Product extends ResourceIdentifier {
  static readonly type = "Product";

  constructor(
    id: string,
    /** None when the groups were not included, only linked. */
    readonly productModifiersGroups: readonly ProductModifiersGroup[] | undefined,
    readonly productModifiersGroupReferences: readonly (
      | ProductModifiersGroup
      | ResourceIdentifier
    )[],
    readonly active: boolean,
    readonly code: string | undefined,
    readonly description: string | undefined,
    readonly favourite: boolean | undefined,
    readonly name: string,
    readonly price: number | undefined,
    readonly stock: number | undefined,
    readonly stockControl: boolean | undefined,
    readonly sellAlone: boolean,
    readonly position: number,
    readonly productCategory: ResourceIdentifier,
    readonly kitchen: ResourceIdentifier | undefined,
  ) {
    super(Product.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    // Groups are compared by their own fields, so a different price in one modifier makes two
    // products unequal.
    return [
      ...super.equalityFields(),
      this.productModifiersGroups,
      this.productModifiersGroupReferences,
      this.active,
      this.code,
      this.description,
      this.favourite,
      this.name,
      this.price,
      this.stock,
      this.stockControl,
      this.sellAlone,
      this.position,
      this.productCategory,
      this.kitchen,
    ];
  }

  static override fromJson(json: JsonMap): Product {
    const f = fieldsOf(Product.type, json);
    // Included groups come back in both lists, bare links only in references, and an absent key
    // gives two empty lists.
    const groups = f.relationshipList("productModifiersGroups", ProductModifiersGroup.fromJson);
    // Read ahead of the constructor call because it is used twice: as a field and to choose the
    // default stock.
    const stockControl = f.optionalBoolean("stockControl");
    // With stock control on, a missing stock gives 0 and a stock of 2.5 stays 2.5; with it off or
    // not given, a missing stock stays undefined.
    return new Product(
      f.text("id"),
      groups.resolved,
      groups.references,
      f.optionalBoolean("active") ?? false,
      f.optionalText("code"),
      f.optionalText("description"),
      f.optionalBoolean("favourite"),
      f.text("name"),
      f.optionalNumber("price"),
      // A controlled product without a stock count has none left.
      f.optionalNumber("stock") ?? (stockControl === true ? 0 : undefined),
      stockControl,
      f.optionalBoolean("sellAlone") ?? true,
      f.optionalInteger("position") ?? 0,
      f.identifier("productCategory"),
      f.optionalIdentifier("kitchen"),
    );
  }
}
