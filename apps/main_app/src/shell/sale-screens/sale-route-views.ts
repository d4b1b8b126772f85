import { lazyPage, type RouteView, type RouteViewProps } from "../router";

// The pages of the sale's header run on the session's services: one chunk, fetched when one of
// them shows.
const saleRoutes = () => import("./SaleRoutes");

/** "/salePage", "/addSaleToTable", "/editSale" and "/products", by route pattern. */
export const saleRouteViews: Readonly<Record<string, RouteView>> = Object.freeze({
  "/salePage": lazyPage<RouteViewProps>("/salePage", () =>
    import("./SalePageRoute").then((module) => module.SalePageRoute),
  ),
  "/addSaleToTable": lazyPage<RouteViewProps>("/addSaleToTable", () =>
    saleRoutes().then((module) => module.AddSaleToTableRoute),
  ),
  "/editSale": lazyPage<RouteViewProps>("/editSale", () =>
    saleRoutes().then((module) => module.EditSaleRoute),
  ),
  "/products": lazyPage<RouteViewProps>("/products", () =>
    saleRoutes().then((module) => module.ProductsRoute),
  ),
});
