import type { Atom } from "jotai/vanilla";
import type {
  PriceListCacheState,
  PriceListProductCacheState,
  ProductCacheState,
  ProductCategoryCacheState,
} from "../../data";
import type {
  EntityRef,
  PriceListProductRow,
  PriceListRow,
  ProductCategoryRow,
  ProductRow,
} from "../../model";
import {
  categoryChips,
  listedProducts,
  type PreOrderLine,
  type ProductPageState,
  pageProducts,
  preOrderLinesByProduct,
  preOrderQuantityTotal,
  priceByProduct,
  productsOfCategory,
  selectedCategory,
  subcategoriesOf,
} from "../../sale";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

/** What the product page's providers read: the page's state, the catalogue's caches. */
export interface ProductPageSources {
  readonly page: Atom<ProductPageState>;
  readonly products: Atom<ProductCacheState>;
  readonly categories: Atom<ProductCategoryCacheState>;
  readonly priceLists: Atom<PriceListCacheState>;
  readonly priceListProducts: Atom<PriceListProductCacheState>;
  /** Whether the chips start with the favourites' chip. */
  readonly allCategoriesChip: Atom<boolean>;
}

/** The product page's derived providers. Its families are keyed by category, never by a sale. */
export interface ProductPageProviders {
  /** The page's price list as cached; none without one or when it left the cache. */
  readonly selectedPriceListProvider: Atom<PriceListRow | undefined>;
  readonly selectedCategoryProvider: Atom<ProductCategoryRow | undefined>;
  readonly categoryChipsProvider: Atom<readonly ProductCategoryRow[]>;
  readonly subcategoriesProvider: KeyedFamily<EntityRef, readonly ProductCategoryRow[]>;
  readonly chosenQuantityProvider: Atom<number>;
  /** What the page lists now: its category, or its search's finds. */
  readonly listedProductsProvider: Atom<readonly ProductRow[]>;
  /** Every product the page may offer, in the cache's order. */
  readonly favouriteSourceProductsProvider: Atom<readonly ProductRow[]>;
  /** By category id: none gives every product, "0" the favourites. */
  readonly productsOfCategoryProvider: KeyedFamily<string | undefined, readonly ProductRow[]>;
  /** The page's price list's prices by product id; empty without a price list. */
  readonly priceByProductProvider: Atom<ReadonlyMap<string, PriceListProductRow>>;
  readonly chosenLinesByProductProvider: Atom<ReadonlyMap<string, readonly PreOrderLine[]>>;
}

const rootCategoriesOf = (state: ProductCategoryCacheState) => state.rootCategories;
const subcategoriesOfState = (state: ProductCategoryCacheState) => state.subcategories;
const pricesByListOf = (state: PriceListProductCacheState) => state.productsByPriceListId;
const categoryIdOf = (page: ProductPageState) => page.categoryId;
const searchTextOf = (page: ProductPageState) => page.searchText;
const searchingOf = (page: ProductPageState) => page.searching;
const linesOf = (page: ProductPageState) => page.preOrderLines;
const priceListOf = (page: ProductPageState) => page.priceList;

const categoryKey = (categoryId: string | undefined) =>
  categoryId === undefined ? "none" : `id:${categoryId}`;

/**
 * The product page's providers over `sources`, each following only the fields it reads; its
 * families are keyed by category, so they go at the session's end.
 */
export function productPageProviders({
  sources,
  projections,
  removal,
  build = appMembers,
}: HolderDeps<ProductPageSources>): ProductPageProviders {
  const products = projections.allRows(sources.products);
  const categories = projections.allRows(sources.categories);
  const rootCategories = projections.field(sources.categories, rootCategoriesOf);
  const subcategories = projections.field(sources.categories, subcategoriesOfState);
  const priceLists = projections.allRows(sources.priceLists);
  const pricesByList = projections.field(sources.priceListProducts, pricesByListOf);
  const categoryId = projections.field(sources.page, categoryIdOf);
  const searchText = projections.field(sources.page, searchTextOf);
  const searching = projections.field(sources.page, searchingOf);
  const lines = projections.field(sources.page, linesOf);
  const priceList = projections.field(sources.page, priceListOf);

  const listed = build.plain((get) => listedProducts(get(products).values()));
  const subcategoriesProvider = build.family(
    refKey,
    (category: EntityRef) => (get) => subcategoriesOf(category, get(subcategories), get(listed)),
  );
  const productsOfCategoryProvider = build.family(
    categoryKey,
    (id: string | undefined) => (get) => productsOfCategory(get(listed), id),
  );
  removal.clearAtSessionEnd(subcategoriesProvider);
  removal.clearAtSessionEnd(productsOfCategoryProvider);
  return {
    selectedPriceListProvider: build.plain((get) => {
      const ref = get(priceList);
      return ref === undefined ? undefined : get(priceLists).get(ref.id);
    }),
    selectedCategoryProvider: build.plain((get) =>
      selectedCategory(get(categoryId), get(categories)),
    ),
    categoryChipsProvider: build.plain((get) =>
      categoryChips(
        get(listed),
        { rows: get(categories), rootCategories: get(rootCategories) },
        get(sources.allCategoriesChip),
      ),
    ),
    subcategoriesProvider,
    chosenQuantityProvider: build.plain((get) => preOrderQuantityTotal(get(lines))),
    listedProductsProvider: build.plain((get) =>
      pageProducts(get(listed), {
        categoryId: get(categoryId),
        searchText: get(searchText),
        searching: get(searching),
      }),
    ),
    favouriteSourceProductsProvider: listed,
    productsOfCategoryProvider,
    priceByProductProvider: build.plain((get) => {
      const ref = get(priceList);
      return priceByProduct(ref === undefined ? undefined : get(pricesByList).get(ref.id));
    }),
    chosenLinesByProductProvider: build.plain((get) => preOrderLinesByProduct(get(lines))),
  };
}
