import { QUICK_SALE_LOGIN, quickSaleAccount } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { describe, expect, it } from "vitest";
import { ApiException, ForbiddenApiError } from "../../api";
import { EntityRef, SaleState } from "../../model";
import type { RecordingPaymentGateway } from "../../payments";
import { quickSaleOutcome } from "../../sale";
import { coreProviders, paymentGatewayKey } from "../providers";
import { appStoreKey, authServiceKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { quickSalePageSources } from "./quick-sale-sources";

// The quick sale page's sources as the session wires them, over a counter's account.
const standIn = standInForTests({ fixtures: [quickSaleAccount({ country: "AR" })] });

async function counter(country: "AR" | "BR" | "CL") {
  await standIn.control.reset([quickSaleAccount({ country })]);
  const { locator } = await startDevAppAt(standIn);
  await locator.get(authServiceKey).login(QUICK_SALE_LOGIN.login, QUICK_SALE_LOGIN.password);
  await locator.get(warmUpNotifierKey).warmUp();
  const sources = quickSalePageSources(locator);
  const store = locator.get(appStoreKey);
  // A snapshot of the payment methods, taken once; the warm-up must have finished by now, or
  // `named` would search a list without them.
  const methods = store.get(sources.paymentMethods);
  const named = (name: string) => methods.find((method) => method.name === name);
  sources.quickSale.init();
  // Four key presses that give 12.5 where the currency has two decimals (1250 / 100) and 1250
  // where it has none.
  for (const key of ["1", "2", "5", "0"] as const) sources.quickSale.press(key);
  return {
    sources,
    store,
    named,
    gateway: locator.get(paymentGatewayKey) as RecordingPaymentGateway,
    // A function rather than a value, so that a test reads the rows as they stand after its
    // submit.
    cachedSales: () => locator.get(coreProviders.sales).state.rows,
    operations: async () =>
      (await standIn.control.requests("/api/operations")).filter((r) => r.method === "POST"),
  };
}

describe("the quick sale on the stand-in", () => {
  it("charges cash at once, closed with its payment, where the account emits no documents", async () => {
    const { sources, store, operations } = await counter("AR");
    expect(store.get(sources.invoicingAvailable)).toBe(false);
    // Cash is already chosen without a call to `setPaymentMethod`, so the submit below charges it
    // as it stands.
    expect(sources.quickSale.state.paymentMethod?.code).toBe("cash");
    await standIn.control.clearRequests();

    await sources.quickSale.submit();

    const { state } = sources.quickSale;
    expect(state.status.kind).toBe("done");
    expect(state.sale?.state).toBe(SaleState.closed);
    expect(state.paymentRef).toBeInstanceOf(EntityRef);
    expect(await operations()).toHaveLength(1);
  }, 20_000);

  it("leaves a Mercado Pago sale open for the gateway, and tells a Brazilian account invoices", async () => {
    const { sources, store, named, gateway, operations } = await counter("BR");
    expect(store.get(sources.invoicingAvailable)).toBe(true);
    const mercadoPago = named("Mercado Pago");
    // Stops with a readable message if the account lacks the method, and narrows the type for the
    // call below.
    if (mercadoPago === undefined) throw new Error("The counter offers Mercado Pago.");
    sources.quickSale.setPaymentMethod(mercadoPago);
    await standIn.control.clearRequests();

    await sources.quickSale.submit();

    const { sale } = sources.quickSale.state;
    // The sale stays in course, unlike a cash one, because the payment is still to be made: the
    // gateway is opened once, with the typed 12.5 as the amount to collect.
    expect(sale?.state).toBe(SaleState.inCourse);
    expect(gateway.openings.map((opening) => opening.payments?.[0]?.amount)).toEqual([12.5]);
    expect(await operations()).toHaveLength(1);
  }, 20_000);

  it.each([
    ["AR", 12.5],
    ["CL", 1250],
  ] as const)(
    "types the amount in the account's decimals: %s",
    async (country, amount) => {
      const { sources } = await counter(country);
      expect(sources.quickSale.state.amount).toBe(amount);
    },
    20_000,
  );

  // Each row gives the test's name, how the server is made to refuse, and the error class that
  // must reach the state. The 403 row swaps in an account whose cashier lacks the right only after
  // the device has logged in, so the device still works from the rights it read earlier.
  it.each([
    [
      "a 403 for a right withdrawn since the device read it",
      () =>
        standIn.control.reset([
          quickSaleAccount({ country: "AR", cashierLacks: "create_payments" }),
        ]),
      ForbiddenApiError,
    ],
    [
      "a 422",
      () =>
        standIn.control.addFault({
          method: "POST",
          path: "/api/operations",
          action: {
            kind: "respond",
            status: 422,
            body: { errors: [{ status: "422", title: "Unprocessable Entity", detail: "No." }] },
          },
        }),
      ApiException,
    ],
  ] as const)(
    "on %s fails keeping the amount and method, storing no sale",
    async (_, refuse, error) => {
      const { sources, store, cachedSales, operations } = await counter("AR");
      const cash = sources.quickSale.state.paymentMethod;
      // Refusal is set up after `counter` has finished, so the login and the warm-up are answered
      // normally and only the submit is refused.
      await refuse();
      await standIn.control.clearRequests();

      await sources.quickSale.submit();

      const { state } = sources.quickSale;
      // Yields `false` when the status is of another kind, which then fails the instance check, so
      // one line tests both the status and its error.
      expect(state.status.kind === "failed" && state.status.error).toBeInstanceOf(error);
      expect(quickSaleOutcome(state, store.get(sources.invoicingAvailable)).kind).toBe("failed");
      expect([state.amount, state.paymentMethod]).toEqual([12.5, cash]);
      expect(state.sale).toBeUndefined();
      expect(cachedSales().size).toBe(0);
      // Exactly one POST: the charge did reach the server, and the refused one was not sent again.
      expect(await operations()).toHaveLength(1);
    },
    20_000,
  );

  it("hands a Brazilian cash charge's closed sale and payment to the gateway for its document", async () => {
    const { sources, store, operations } = await counter("BR");
    expect(sources.quickSale.state.paymentMethod?.code).toBe("cash");
    await standIn.control.clearRequests();

    await sources.quickSale.submit();

    const { state } = sources.quickSale;
    expect(state.sale?.state).toBe(SaleState.closed);
    // With the sale closed and invoicing available, the outcome asks for a document and carries
    // the very sale and payment reference held in the state.
    const outcome = quickSaleOutcome(state, store.get(sources.invoicingAvailable));
    expect(outcome).toEqual({
      kind: "issueDocument",
      sale: state.sale,
      paymentRef: state.paymentRef,
    });
    expect(state.paymentRef?.id).toMatch(/^\d+$/);
    expect(await operations()).toHaveLength(1);
  }, 20_000);
});
