/*
 * Runs the price warm-up against a test API and compares the requests it sends. Each test warms up
 * the price lists first, because the function takes its filter ids from their cached rows, and
 * then empties `api.received` so that the price requests alone are left to compare.
 */
import { afterEach, describe, expect, it } from "vitest";
import { locator } from "../../core";
import { dataLayer, serveCollections, TestApi, wireResource, wireResources } from "../testing";
import { warmUpPriceListProducts } from "./price-list-product-warm-up";

afterEach(() => locator.reset());

const priceList = (id: string) =>
  wireResource("PriceList", id, { name: `List ${id}`, active: true });
const price = (id: string) =>
  wireResource(
    "PriceListProduct",
    id,
    { price: 10 },
    {
      product: { data: { type: "Product", id: "1" } },
      priceList: { data: { type: "PriceList", id: "3" } },
    },
  );

/**
 * The 501 prices need two requests, which lets the second test see that the filter is repeated on
 * page 2 and not sent with page 1 alone.
 */
function setUp(priceLists: string[]) {
  const api = new TestApi();
  api.answer(
    serveCollections({
      "price-lists": priceLists.map(priceList),
      "price-list-products": wireResources(501, price),
    }),
  );
  const { repository } = dataLayer(api.provider, locator);
  return { api, lists: repository("PriceList"), prices: repository("PriceListProduct") };
}

describe("warmUpPriceListProducts", () => {
  it("sends nothing without a cached price list", async () => {
    const { api, lists, prices } = setUp([]);
    await lists.warmUpAgainstApi();
    api.received.length = 0;
    await warmUpPriceListProducts(lists, prices);
    expect(api.received).toEqual([]);
    // With no ids the function returns before `warmUpAgainstApi`, so the price repository does not
    // count as warmed.
    expect(prices.warmed).toBe(false);
  });

  it("filters every page on the cached price lists", async () => {
    const { api, lists, prices } = setUp(["3", "5"]);
    await lists.warmUpAgainstApi();
    api.received.length = 0;
    await warmUpPriceListProducts(lists, prices);
    expect(
      api.received.map(({ query }) => [
        query.get("page[number]"),
        query.get("filter[priceListId]"),
      ]),
    ).toEqual([
      ["1", "in.(3,5)"],
      ["2", "in.(3,5)"],
    ]);
    expect(prices.findAllCached()).toHaveLength(501);
  });
});
