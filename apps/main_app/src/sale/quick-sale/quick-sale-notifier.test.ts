/*
 * Checks `QuickSaleNotifier` from typed keys to its final status, with fakes in place of
 * permissions, sales, analytics and the gateway. Each case builds its own notifier and store
 * through `quickSale`, types an amount, mostly submits, then reads the state and what the fakes
 * recorded.
 */
import type { AmountKey } from "@kelo/common/ui";
import { createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { MissingPermissionError, type PermissionCode } from "../../core";
import {
  type ComputedSale,
  EntityRef,
  PaymentMethodRow,
  PaymentProviderKind,
  type PaymentRow,
} from "../../model";
import {
  QuickSaleInvalidAmountError,
  QuickSaleMissingPaymentMethodError,
  QuickSaleUnsupportedPaymentMethodError,
} from "./quick-sale-errors";
import { QuickSaleNotifier } from "./quick-sale-notifier";

const cash = new PaymentMethodRow({
  id: "3",
  active: true,
  name: "Efectivo",
  kind: PaymentProviderKind.common,
  position: 1,
  code: "cash",
  cardType: undefined,
});
/**
 * The casts suffice because the notifier only passes the sale along and reads the payment just to
 * build its reference.
 */
const sale = { id: "41", state: "CLOSED" } as unknown as ComputedSale;
const payment = { id: "90" } as PaymentRow;

/**
 * Builds an initialised notifier; without options, `cash` is offered, two decimals apply and every
 * right is held.
 */
function quickSale(
  options: {
    kind?: PaymentProviderKind;
    missing?: PermissionCode;
    decimals?: number;
    methods?: readonly PaymentMethodRow[];
  } = {},
) {
  const gateway = {
    openings: [] as unknown[],
    openPaymentGateway(opening: unknown) {
      this.openings.push(opening);
    },
  };
  const sales = {
    createQuickSale: vi.fn(async () => sale),
    createQuickSaleWithPayment: vi.fn(async () => [sale, payment] as const),
  };
  // This promise never settles, so a `submit` that awaited the event would hang and time the test
  // out.
  const analytics = { logEvent: vi.fn(() => new Promise<void>(() => {})) };
  const notifier = new QuickSaleNotifier({
    permissions: {
      require: (codes) => {
        if (options.missing && codes.includes(options.missing)) {
          throw new MissingPermissionError(options.missing);
        }
      },
    },
    sales,
    analytics,
    // The notifier prefers this kind to the method's own, so a case can send `cash` down another
    // provider's flow.
    providerKindOf: () => options.kind ?? PaymentProviderKind.common,
    gateway,
    offeredPaymentMethods: () => options.methods ?? [cash],
    decimals: () => options.decimals ?? 2,
    store: createStore(),
  });
  // Until `init` runs, the state has no payment method and ignores the `decimals` option.
  notifier.init();
  return { notifier, sales, analytics, gateway };
}

const type = (notifier: QuickSaleNotifier, keys: AmountKey[]) => {
  for (const key of keys) notifier.press(key);
};

describe("QuickSaleNotifier", () => {
  // Keys build whole units that the decimals then scale: "1", "2", "3", "00" give 12300, delete
  // leaves 1230, and two decimals make that 12.3.
  it.each([
    [0, ["1", "2", "delete"], 1],
    [2, ["1", "2", "3"], 1.23],
    [2, ["1", "2", "3", "00", "delete"], 12.3],
  ] as const)("with %i decimals types %j as %d", (decimals, keys, amount) => {
    const { notifier } = quickSale({ decimals });
    type(notifier, [...keys]);
    expect(notifier.state.amount).toBe(amount);
  });

  it("charges a common method at once, without waiting for analytics", async () => {
    const { notifier, sales, analytics } = quickSale();
    // 1250 units with two decimals are 12.5, which goes to the sale as a number and to the event
    // as a string.
    type(notifier, ["1", "2", "5", "0"]);
    await notifier.submit();
    expect(sales.createQuickSaleWithPayment).toHaveBeenCalledWith(cash, 12.5);
    expect(analytics.logEvent).toHaveBeenCalledWith("quickSaleCreation", {
      amount: "12.5",
      paymentMethodId: "3",
    });
    expect(notifier.state.status.kind).toBe("done");
    expect(notifier.state.sale).toBe(sale);
    // The notifier builds its own reference, so it is compared by value, not identity.
    expect(notifier.state.paymentRef?.equals(new EntityRef("90"))).toBe(true);
  });

  it("opens the Mercado Pago gateway on the open sale", async () => {
    const { notifier, sales, gateway } = quickSale({ kind: PaymentProviderKind.mercadoPago });
    type(notifier, ["1", "2", "5", "0"]);
    await notifier.submit();
    expect(sales.createQuickSale).toHaveBeenCalledWith(12.5);
    expect(sales.createQuickSaleWithPayment).not.toHaveBeenCalled();
    expect(gateway.openings).toEqual([
      { payments: [{ paymentMethod: cash, sale, amount: 12.5 }], sale, flag: true },
    ]);
    // No payment is recorded on this path, since the gateway still has to make the charge.
    expect(notifier.state.paymentRef).toBeUndefined();
  });

  // The kind is looked at only after the event is sent, so the refusal comes with one event logged
  // but before either write.
  it.each([PaymentProviderKind.qr, PaymentProviderKind.zoop, PaymentProviderKind.keloPayments])(
    "refuses %s after sending the event, creating nothing",
    async (kind) => {
      const { notifier, sales, analytics } = quickSale({ kind });
      type(notifier, ["5"]);
      await notifier.submit();
      expect(analytics.logEvent).toHaveBeenCalledOnce();
      expect(sales.createQuickSale).not.toHaveBeenCalled();
      expect(sales.createQuickSaleWithPayment).not.toHaveBeenCalled();
      const { status } = notifier.state;
      // The `&&` narrows the status to its failed form; with another status the value is `false`
      // and the assertion fails.
      expect(status.kind === "failed" && status.error).toBeInstanceOf(
        QuickSaleUnsupportedPaymentMethodError,
      );
    },
  );

  // All three checks throw before the event is sent. The row without keys still has `cash` chosen,
  // so it gets past the method check and fails on the amount.
  it.each([
    ["no create_payments", { missing: "create_payments" as const }, ["5"], MissingPermissionError],
    ["an amount rounding to 0", {}, [], QuickSaleInvalidAmountError],
    ["no method", { methods: [] }, ["5"], QuickSaleMissingPaymentMethodError],
  ] as const)(
    "fails on %s with no event and no request, keeping the amount",
    async (_, options, keys, error) => {
      const { notifier, sales, analytics } = quickSale(options);
      type(notifier, [...keys]);
      await notifier.submit();
      const { status } = notifier.state;
      expect(status.kind === "failed" && status.error).toBeInstanceOf(error);
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(sales.createQuickSale).not.toHaveBeenCalled();
      expect(sales.createQuickSaleWithPayment).not.toHaveBeenCalled();
      // The failure changes only the status, so the key "5" remains as 5 units, ready for another
      // try.
      expect(notifier.state.units).toBe(keys.length ? 5 : 0);
    },
  );

  it("ignores a second submit while the first runs", async () => {
    const { notifier, sales } = quickSale();
    type(notifier, ["5"]);
    // The first call sets the loading status before it first awaits, so the second, made in the
    // same tick, finds it and returns.
    await Promise.all([notifier.submit(), notifier.submit()]);
    expect(sales.createQuickSaleWithPayment).toHaveBeenCalledOnce();
  });
});
