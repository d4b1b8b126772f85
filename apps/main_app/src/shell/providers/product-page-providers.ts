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
import { derivedValue } from "./derived-value";
import { type KeyedFamily, keyedFamily, refKey } from "./keyed-family";
import { selectField } from "./select-field";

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

const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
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

/** The product page's providers over `sources`, each following only the fields it reads. */
export function productPageProviders(sources: ProductPageSources): ProductPageProviders {
  const products = selectField(sources.products, rowsOf);
  const categories = selectField(sources.categories, rowsOf);
  const rootCategories = selectField(sources.categories, rootCategoriesOf);
  const subcategories = selectField(sources.categories, subcategoriesOfState);
  const priceLists = selectField(sources.priceLists, rowsOf);
  const pricesByList = selectField(sources.priceListProducts, pricesByListOf);
  const categoryId = selectField(sources.page, categoryIdOf);
  const searchText = selectField(sources.page, searchTextOf);
  const searching = selectField(sources.page, searchingOf);
  const lines = selectField(sources.page, linesOf);
  const priceList = selectField(sources.page, priceListOf);

  const listed = derivedValue((get) => listedProducts(get(products).values()));
  return {
    selectedPriceListProvider: derivedValue((get) => {
      const ref = get(priceList);
      return ref === undefined ? undefined : get(priceLists).get(ref.id);
    }),
    selectedCategoryProvider: derivedValue((get) =>
      selectedCategory(get(categoryId), get(categories)),
    ),
    categoryChipsProvider: derivedValue((get) =>
      categoryChips(
        get(listed),
        { rows: get(categories), rootCategories: get(rootCategories) },
        get(sources.allCategoriesChip),
      ),
    ),
    subcategoriesProvider: keyedFamily<EntityRef, readonly ProductCategoryRow[]>(
      refKey,
      (category) => (get) => subcategoriesOf(category, get(subcategories), get(listed)),
    ),
    chosenQuantityProvider: derivedValue((get) => preOrderQuantityTotal(get(lines))),
    listedProductsProvider: derivedValue((get) =>
      pageProducts(get(listed), {
        categoryId: get(categoryId),
        searchText: get(searchText),
        searching: get(searching),
      }),
    ),
    favouriteSourceProductsProvider: listed,
    productsOfCategoryProvider: keyedFamily(
      categoryKey,
      (id) => (get) => productsOfCategory(get(listed), id),
    ),
    priceByProductProvider: derivedValue((get) => {
      const ref = get(priceList);
      return priceByProduct(ref === undefined ? undefined : get(pricesByList).get(ref.id));
    }),
    chosenLinesByProductProvider: derivedValue((get) => preOrderLinesByProduct(get(lines))),
  };
}
