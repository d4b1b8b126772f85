import type { Atom } from "jotai/vanilla";
import type {
  EntityRef,
  PriceListProductRow,
  PriceListRow,
  ProductCategoryRow,
  ProductRow,
} from "../../model";
import type { ProductPageExits } from "./add-to-sale";
import type { PreOrderLine } from "./pre-order-line";
import type { ProductDialogPreparation } from "./product-dialog-opening";
import type { ProductPageNotifier } from "./product-page-notifier";

/** What the product page reads, derived from its state and the catalogue's caches. */
export interface ProductPageViews {
  /** The favourites' tab, then the top-level categories. */
  readonly categoryTabs: Atom<readonly ProductCategoryRow[]>;
  readonly categories: Atom<ReadonlyMap<string, ProductCategoryRow>>;
  readonly selectedCategory: Atom<ProductCategoryRow | undefined>;
  readonly subcategories: (category: EntityRef) => Atom<readonly ProductCategoryRow[]>;
  readonly productsOfCategory: (categoryId: string) => Atom<readonly ProductRow[]>;
  /** What a search finds. */
  readonly listedProducts: Atom<readonly ProductRow[]>;
  readonly priceByProduct: Atom<ReadonlyMap<string, PriceListProductRow>>;
  readonly linesByProduct: Atom<ReadonlyMap<string, readonly PreOrderLine[]>>;
  readonly chosenQuantity: Atom<number>;
  readonly selectedPriceList: Atom<PriceListRow | undefined>;
  readonly priceListsForSale: (sale: EntityRef) => Atom<readonly PriceListRow[]>;
  readonly canChangePriceLists: Atom<boolean>;
}

/** The product page's state holder, what it reads, and what it calls on beyond itself. */
export interface ProductPageSources {
  readonly page: ProductPageNotifier;
  readonly views: ProductPageViews;
  readonly dialog: ProductDialogPreparation;
  /** Opens the select-product dialog, prepared for the product, whose confirmation adds it. */
  readonly openProductDialog: (product: ProductRow) => void;
  /** The price list in force for the sale now, none when none applies. */
  readonly priceListInForce: (sale: EntityRef) => EntityRef | undefined;
  readonly exits: ProductPageExits;
}
