import {
  discountRow,
  itemRow,
  paymentRow,
  saleRow,
  shippingCostRow,
  subitemRow,
} from "../src/data/testing/sale-rows";
import { servicesLayer } from "../src/data/testing/services-layer";
import { type ColumnRow, DiscountType } from "../src/model";

const SMALL = 200;
const LARGE = 2_000;
const SUBITEMS_PER_ITEM = 3;

/**
 * A sale of `items` items with 3 subitems each, 5 discounts, 2 shipping costs and 10 payments,
 * alone in the caches of its own data layer; computing it.
 */
function computing(items: number): () => void {
  const layer = servicesLayer();
  const rows: ColumnRow[] = [];
  const itemIds: string[] = [];
  for (let n = 0; n < items; n++) {
    const itemId = `i${n}`;
    const subitemIds = Array.from({ length: SUBITEMS_PER_ITEM }, (_, k) => `s${n}.${k}`);
    for (const [k, id] of subitemIds.entries()) {
      rows.push(subitemRow(id, { item: itemId, price: k === 0 ? undefined : 0.75 }));
    }
    rows.push(
      itemRow(itemId, { price: 10 + (n % 7) * 0.5, canceled: n % 50 === 0, subitems: subitemIds }),
    );
    itemIds.push(itemId);
  }
  const discounts = ["d0", "d1", "d2", "d3", "d4"];
  discounts.forEach((id, n) => {
    rows.push(discountRow(id, n + 1, n % 2 === 0 ? DiscountType.percentage : DiscountType.fixed));
  });
  rows.push(shippingCostRow("e0", 2.5), shippingCostRow("e1", 3));
  const payments = Array.from({ length: 10 }, (_, n) => `p${n}`);
  for (const id of payments) rows.push(paymentRow(id, 25));
  layer.put(
    ...rows,
    saleRow("s1", { items: itemIds, discounts, shippingCosts: ["e0", "e1"], payments }),
  );
  return () => layer.saleService.computeSale("s1");
}

/**
 * The figures of a sale of 2,000 items against those of one of 200 built alike, each in caches
 * of its own size: the figure stays near ten while every lookup costs by the ids it asks for (a
 * little above, as the larger sale's rows outgrow the processor's caches), and grows towards a
 * hundred when a lookup walks a cache.
 */
export async function saleFiguresBenchmark() {
  return {
    name: `computeSale of a sale of ${LARGE} items`,
    baseline: `computeSale of a sale of ${SMALL} items built alike`,
    target: 12,
    subject: computing(LARGE),
    reference: computing(SMALL),
    // One computation a run, as a screen asks for it: the other sale's run in between leaves
    // neither sale's rows in the processor's caches. Runs are short; many steady the medians.
    runs: 101,
    warmUps: 20,
  };
}
