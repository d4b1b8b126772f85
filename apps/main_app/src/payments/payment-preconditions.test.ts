/*
 * Exercises the two guards a payment or closing passes through: the rights check and the lookup of
 * the sale in the cache. The table pairs a guard with the rights granted and the one code it
 * should report missing, undefined meaning that it passes. The lookup runs on a services layer
 * filled by hand, so the figures come from the rows put there.
 */
import { describe, expect, it } from "vitest";
import { permissionsGranting } from "../auth/testing";
import { MissingPermissionError, type PermissionCode } from "../core";
import { itemRow, saleRow, servicesLayer } from "../data/testing";
import { SaleNotFoundError } from "../sale";
import { requireCloseSalePermission, requirePaymentPermissions } from "./payment-permissions";
import { getSaleOrThrow } from "./sale-or-throw";

type Check = typeof requirePaymentPermissions;

describe("the rights a charge and a closing need", () => {
  const charge = ["create_payments", "create_tips"] as const;

  it.each<[string, Check, readonly PermissionCode[], PermissionCode | undefined]>([
    ["a charge with both rights", requirePaymentPermissions, charge, undefined],
    ["a charge without tips", requirePaymentPermissions, ["create_payments"], "create_tips"],
    ["a charge without payments", requirePaymentPermissions, ["create_tips"], "create_payments"],
    ["a closing", requireCloseSalePermission, ["close_sales"], undefined],
    ["a closing with a charge's rights", requireCloseSalePermission, charge, "close_sales"],
  ])("judges %s", (_, check, granted, missing) => {
    const run = () => check(permissionsGranting(granted));

    // An error instance is matched on its message too, where the bare class would accept any
    // `MissingPermissionError`.
    if (missing === undefined) expect(run).not.toThrow();
    else expect(run).toThrow(new MissingPermissionError(missing));
  });
});

describe("getSaleOrThrow", () => {
  it("gives the cached sale with its figures, and refuses one the cache lacks", () => {
    const layer = servicesLayer();
    // One item at 12.5 makes the total 12.5; "s9" is never put, so its lookup must throw.
    layer.put(itemRow("i1", { price: 12.5 }), saleRow("s1", { items: ["i1"] }));

    expect(getSaleOrThrow(layer.saleService, "s1").total).toBe(12.5);
    expect(() => getSaleOrThrow(layer.saleService, "s9")).toThrow(SaleNotFoundError);
  });
});
