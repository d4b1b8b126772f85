/*
 * Puts together the page on which products are picked for a sale: search field, price-list bar,
 * category tabs, product rows and the button that hands the lines over. Taps and typed text write
 * to sources.page, and the views derived from its state redraw the parts. While a search is on,
 * SearchView takes the place of TabView, and both list their products through Products.
 */
import {
  InitActionsGate,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  SearchTopBar,
  useAppLocalizations,
  useIsNarrowScreen,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { EntityRef, type ProductCategoryRow, type ProductRow } from "../../model";
import { addToSale } from "./add-to-sale";
import { CategoryTabBar } from "./CategoryTabBar";
import { chipTapCategoryId, listedCategoryIdOf, tabIdOf } from "./category-tabs";
import { FavouritesEmptyState } from "./FavouritesEmptyState";
import { FAVOURITES_CATEGORY_ID } from "./listed-products";
import { PriceListBar } from "./PriceListBar";
import { ProductList, type ProductRowActions } from "./ProductList";
import { ProductsTutorialStep } from "./ProductsTutorialStep";
import { openDialogForProduct } from "./product-dialog-opening";
import styles from "./product-page.module.css";
import type { ProductPageSources } from "./product-page-sources";
import { SubcategoryChips } from "./SubcategoryChips";

export interface ProductPageProps {
  readonly sale: EntityRef;
  /** Set when the page opened right after a one-tap takeaway sale. */
  readonly backToSale: boolean;
  readonly sources: ProductPageSources;
}

/**
 * "/products": the sale's products picked by search, price list, category and favourites, shown
 * only once its start has reset the page and set the sale's price list in force.
 */
export function ProductPage(props: ProductPageProps) {
  const { sale, sources } = props;
  // The body isn't mounted until the start has ended, so it doesn't draw the state of an earlier
  // visit; a bare div holds the place meanwhile.
  return (
    <InitActionsGate
      actions={[() => sources.page.startAction(sources.priceListInForce(sale))]}
      wait
      builder={(loaded, child) => (loaded ? child : <div />)}
    >
      <ProductPageBody {...props} />
    </InitActionsGate>
  );
}

function ProductPageBody({ sale, backToSale, sources }: ProductPageProps) {
  const texts = useAppLocalizations();
  const narrowScreen = useIsNarrowScreen();
  const { page, views } = sources;
  const state = useAtomValue(page.atom);
  const chosenQuantity = useAtomValue(views.chosenQuantity);
  const input = useRef<HTMLInputElement>(null);

  // Empties the field and leaves it, as a tab or a chip starts over from the category.
  const resetSearch = () => {
    // Setting value in code fires no change event, so the page's search has to be cleared by its
    // own call below.
    if (input.current !== null) input.current.value = "";
    input.current?.blur();
    page.clearProductSearch();
  };
  const chooseTab = (tab: ProductCategoryRow) => {
    page.setCategoryId(tab.id);
    resetSearch();
  };
  const chooseChip = (chip: ProductCategoryRow) => {
    resetSearch();
    // Read from page.state at the tap, not from the last drawing. With drinks in force the Cafés
    // chip gives coffees; with coffees in force it gives drinks again.
    page.setCategoryId(chipTapCategoryId(chip, page.state.categoryId));
  };
  const actions: ProductRowActions = {
    open: (product: ProductRow) => {
      input.current?.blur();
      // Takes the product's lines as they stand at the tap. With none, the dialog's counter is set
      // to 1.
      const lines = page.state.preOrderLines.filter((line) => line.productId === product.id);
      openDialogForProduct(sources.dialog, product, lines, sources.openProductDialog);
    },
    changeOne: (product, delta) => page.changeOne(product, delta),
  };
  // One handler for the button and its tutorial highlight, so both hand over the lines and leave
  // the page in the same way.
  const add = () => addToSale({ sale, backToSale, narrowScreen, page, exits: sources.exits });

  return (
    <main className={styles.page} data-route="/products">
      <SearchTopBar
        hint={texts.searchProduct}
        inputRef={input}
        onChanged={(text) => {
          page.changeSearchProduct(text);
          // An erased field ends the search, which brings the category's products back.
          if (text === "") page.clearProductSearch();
        }}
        onClear={() => page.clearProductSearch()}
      />
      <PriceListBar sale={sale} sources={sources} />
      <CategoryViews
        sources={sources}
        searching={state.searching}
        categoryId={state.categoryId}
        onTab={chooseTab}
        onChip={chooseChip}
        actions={actions}
      />
      <footer className={styles.bottomBar}>
        <div className={styles.addButton}>
          <ProductsTutorialStep
            step={2}
            description={texts.tutorialCounterConfirmQuantity}
            onTap={add}
          >
            <KeloButton
              label={texts.addToSale}
              type={KeloButtonType.primary}
              size={KeloButtonSize.medium}
              count={chosenQuantity}
              onPressed={add}
            />
          </ProductsTutorialStep>
        </div>
      </footer>
    </main>
  );
}

interface CategoryViewsProps {
  readonly sources: ProductPageSources;
  readonly searching: boolean;
  readonly categoryId: string | undefined;
  readonly onTab: (tab: ProductCategoryRow) => void;
  readonly onChip: (chip: ProductCategoryRow) => void;
  readonly actions: ProductRowActions;
}

/** The tabs, then the search's finds while searching, else the chosen tab's products. */
function CategoryViews({
  sources,
  searching,
  categoryId,
  onTab,
  onChip,
  actions,
}: CategoryViewsProps) {
  const { views } = sources;
  const tabs = useAtomValue(views.categoryTabs);
  const categories = useAtomValue(views.categories);
  // The category in force may be a chip's, so the tab to mark is worked out from the categories.
  // Without a tab nothing is drawn under the bar, unless a search is on.
  const tabId = tabIdOf(categoryId, categories);
  // TabView is keyed by the tab, so another tab mounts it afresh, while a chip within the same tab
  // keeps it and its DOM.
  return (
    <>
      <CategoryTabBar tabs={tabs} selectedId={tabId} onTap={onTab} />
      <div className={styles.views}>
        {searching ? (
          <SearchView sources={sources} categoryId={categoryId} onChip={onChip} actions={actions} />
        ) : (
          tabId !== undefined && (
            <TabView
              key={tabId}
              sources={sources}
              tabId={tabId}
              categoryId={categoryId}
              onChip={onChip}
              actions={actions}
            />
          )
        )}
      </div>
    </>
  );
}

interface ViewProps {
  readonly sources: ProductPageSources;
  readonly categoryId: string | undefined;
  readonly onChip: (chip: ProductCategoryRow) => void;
  readonly actions: ProductRowActions;
}

/**
 * Stands in when no category is selected, as the hook that reads the subcategories must run on
 * each render.
 */
const NO_CATEGORY = new EntityRef("");

function SearchView({ sources, categoryId, onChip, actions }: ViewProps) {
  const { views } = sources;
  // The chips here hang from the selected category itself, whereas TabView takes those of its tab.
  const current = useAtomValue(views.selectedCategory);
  const subcategories = useAtomValue(
    views.subcategories(current === undefined ? NO_CATEGORY : EntityRef.fromEntity(current)),
  );
  const products = useAtomValue(views.listedProducts);
  return (
    <>
      <SubcategoryChips subcategories={subcategories} categoryId={categoryId} onTap={onChip} />
      <Products sources={sources} products={products} actions={actions} />
    </>
  );
}

function TabView({ sources, tabId, categoryId, onChip, actions }: ViewProps & { tabId: string }) {
  const { views } = sources;
  const categories = useAtomValue(views.categories);
  // The ref is new on each render, so views.subcategories has to look up its atom by id; by object
  // it would hand out a new atom each time.
  const subcategories = useAtomValue(views.subcategories(new EntityRef(tabId)));
  // Lists a chosen chip's products in place of the tab's: with tab drinks and category coffees,
  // espresso shows and water doesn't.
  const products = useAtomValue(
    views.productsOfCategory(listedCategoryIdOf(tabId, categoryId, categories)),
  );
  // The favourites have their own empty message; another tab without products shows no list at
  // all, as ProductList draws nothing.
  return (
    <>
      <SubcategoryChips subcategories={subcategories} categoryId={categoryId} onTap={onChip} />
      {products.length === 0 && tabId === FAVOURITES_CATEGORY_ID ? (
        <FavouritesEmptyState />
      ) : (
        <Products sources={sources} products={products} actions={actions} />
      )}
    </>
  );
}

function Products({
  sources,
  products,
  actions,
}: {
  readonly sources: ProductPageSources;
  readonly products: readonly ProductRow[];
  readonly actions: ProductRowActions;
}) {
  // Read here for both views, so searching and browsing show the same prices and quantities.
  const prices = useAtomValue(sources.views.priceByProduct);
  const linesByProduct = useAtomValue(sources.views.linesByProduct);
  return (
    <ProductList
      products={products}
      prices={prices}
      linesByProduct={linesByProduct}
      actions={actions}
    />
  );
}
