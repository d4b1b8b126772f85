/*
 * Lists products as rows, each with a text button that opens the product and a control that steps
 * its quantity. ProductList works out a row's price and unit count from the two maps, and the row
 * turns taps into the open and changeOne actions its parent passes in. Nothing is kept here: a new
 * quantity shows once the parent hands down changed lines.
 */
import {
  AppColors,
  AppTextStyles,
  textStyleCss,
  useAppLocalizations,
  useFormatMoney,
} from "@kelo/common/ui";
import type { PriceListProductRow, ProductRow } from "../../model";
import { ProductQuantityControl } from "./ProductQuantityControl";
import { ProductsTutorialStep } from "./ProductsTutorialStep";
import type { PreOrderLine } from "./pre-order-line";
import styles from "./product-page.module.css";
import { productRowPrice, productRowTitle } from "./product-row-content";

export interface ProductRowActions {
  readonly open: (product: ProductRow) => void;
  /**
   * delta is 1 for plus and -1 for minus in this list's calls.
   */
  readonly changeOne: (product: ProductRow, delta: number) => void;
}

export interface ProductListProps {
  readonly products: readonly ProductRow[];
  readonly prices: ReadonlyMap<string, PriceListProductRow>;
  /**
   * Keyed by product id; a product may have several lines, and one without lines may be absent.
   */
  readonly linesByProduct: ReadonlyMap<string, readonly PreOrderLine[]>;
  readonly actions: ProductRowActions;
}

/**
 * Adds up a product's lines, so quantities 2 and 1 show as 3; a product missing from the map
 * counts as 0.
 */
const unitsOf = (lines: readonly PreOrderLine[] | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + line.quantity, 0);

/**
 * The products as bordered rows with their quantity control, the first row's a tutorial step;
 * nothing without products.
 */
export function ProductList({ products, prices, linesByProduct, actions }: ProductListProps) {
  if (products.length === 0) return null;
  return (
    <ul className={styles.productList}>
      {products.map((product, index) => (
        <ProductListRow
          key={product.id}
          first={index === 0}
          product={product}
          price={productRowPrice(product, prices)}
          quantity={unitsOf(linesByProduct.get(product.id))}
          actions={actions}
        />
      ))}
    </ul>
  );
}

interface ProductListRowProps {
  readonly first: boolean;
  readonly product: ProductRow;
  readonly price: number;
  readonly quantity: number;
  readonly actions: ProductRowActions;
}

function ProductListRow({ first, product, price, quantity, actions }: ProductListRowProps) {
  const texts = useAppLocalizations();
  const formatMoney = useFormatMoney();
  const title = productRowTitle(product);
  // Modifiers are asked for while the product has no units yet. A product with one group and
  // quantity 0 opens the dialog; at quantity 2 the plus goes straight to changeOne.
  const needsDialog = product.productModifiersGroups.length > 0 && quantity === 0;
  // Shared by the control and the tutorial highlight, so both taps take the same branch.
  const plus = () => (needsDialog ? actions.open(product) : actions.changeOne(product, 1));
  const control = (
    <ProductQuantityControl
      quantity={quantity}
      needsDialog={needsDialog}
      onOpen={() => actions.open(product)}
      onPlus={plus}
      onMinus={() => actions.changeOne(product, -1)}
    />
  );
  return (
    <li
      className={styles.productRow}
      data-product={product.id}
      style={{ borderColor: AppColors.neutral.neutral300.css }}
    >
      <button type="button" className={styles.productText} onClick={() => actions.open(product)}>
        <span
          className={styles.productTitle}
          style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.primary.css }}
        >
          {title.codePrefix !== undefined && <b>{title.codePrefix}</b>}
          {title.name}
        </span>
        <span
          className={styles.productPrice}
          style={{ ...textStyleCss(AppTextStyles.label), color: AppColors.text.secondary.css }}
        >
          {formatMoney(price)}
        </span>
      </button>
      {first ? (
        <ProductsTutorialStep step={1} description={texts.tutorialCounterAddProduct} onTap={plus}>
          {control}
        </ProductsTutorialStep>
      ) : (
        control
      )}
    </li>
  );
}
