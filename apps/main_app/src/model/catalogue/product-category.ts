/*
 * Reads a category's JSON into a frozen ProductCategory that points to its parent and kitchen by
 * identifier only, even when they come included whole. No tree is built here: the parent's name
 * has to be looked up by its id.
 */
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A category of the menu, possibly inside another one, and the kitchen its products go to. */
export class ProductCategory extends ResourceIdentifier {
  static readonly type = "ProductCategory";

  constructor(
    id: string,
    readonly name: string,
    readonly position: number,
    readonly parentCategory: ResourceIdentifier | undefined,
    readonly kitchen: ResourceIdentifier | undefined,
  ) {
    super(ProductCategory.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.name, this.position, this.parentCategory, this.kitchen];
  }

  static override fromJson(json: JsonMap): ProductCategory {
    const f = fieldsOf(ProductCategory.type, json);
    // Without a position the category gets 0; without a parent or kitchen those stay undefined.
    return new ProductCategory(
      f.text("id"),
      f.text("name"),
      f.optionalInteger("position") ?? 0,
      f.optionalIdentifier("parentCategory"),
      f.optionalIdentifier("kitchen"),
    );
  }
}
