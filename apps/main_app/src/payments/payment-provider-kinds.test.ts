/*
 * Pins how integration configurations decide a payment method's provider kind and card type. Each
 * table row runs both functions on the same integrations with method id "7", since the two follow
 * different rules and may disagree. The last test goes through the service, which looks the method
 * up and returns it with both values set.
 */
import { describe, expect, it } from "vitest";
import {
  CardType,
  IntegrationProvider,
  IntegrationRow,
  type JsonMap,
  PaymentMethodRow,
  PaymentProviderKind,
} from "../model";
import { PaymentMethodService } from "./payment-method-service";
import { cardTypeOf, paymentProviderKindOf } from "./payment-provider-kinds";

const integration = (provider: IntegrationProvider, config: JsonMap) =>
  new IntegrationRow({ id: provider.name, enabled: true, provider, config });
/**
 * The id is the number 7 while the lookups pass "7", so a match depends on ids being compared as
 * text.
 */
const listing = (type: string) => ({ providerPaymentMethods: [{ paymentMethodId: 7, id: type }] });

const method = new PaymentMethodRow({
  id: "7",
  active: true,
  name: "Tarjeta",
  kind: PaymentProviderKind.common,
  position: 1,
  code: undefined,
  cardType: undefined,
});

describe("the provider kind and card type of a payment method", () => {
  // A pending Zoop listing skips the Zoop branch and has no entry in the provider map, hence
  // "common", yet its card type is still read. The Mercado Pago row lists the method only under
  // `mainAppSDK`, which `cardTypeOf` doesn't read. In the last row the qr entry ends both
  // searches, so the later "credit" is never reached.
  it.each([
    [
      "listed by no integration",
      [integration(IntegrationProvider.plugNotas, {})],
      "common",
      undefined,
    ],
    [
      "a Kelo Payments debit",
      [integration(IntegrationProvider.keloPayments, listing("DEBIT"))],
      "keloPayments",
      CardType.debit,
    ],
    [
      "on a pending Zoop",
      [integration(IntegrationProvider.zoop, { status: "pending", ...listing("credit") })],
      "common",
      CardType.credit,
    ],
    [
      "on an activated Zoop",
      [integration(IntegrationProvider.zoop, { status: "activated", ...listing("credit") })],
      "zoop",
      CardType.credit,
    ],
    [
      "only in a Mercado Pago configuration",
      [
        integration(IntegrationProvider.mercadoPago, {
          mainAppSDK: { providerPaymentMethods: ["7"] },
        }),
      ],
      "mercadoPago",
      undefined,
    ],
    ["a RED-PAY qr", [integration(IntegrationProvider.redPay, listing("qr"))], "qr", undefined],
    [
      "first integration decides",
      [
        integration(IntegrationProvider.redPay, listing("qr")),
        integration(IntegrationProvider.keloPayments, listing("credit")),
      ],
      "qr",
      undefined,
    ],
  ] as const)("%s", (_, integrations, kind, cardType) => {
    expect(paymentProviderKindOf("7", integrations).name).toBe(kind);
    expect(cardTypeOf("7", integrations)).toBe(cardType);
  });

  // The cached row starts as common with no card type, so both expected values must come from the
  // integration, while the name shows the other fields carried over.
  it("sets both on the cached method and gives none for an uncached one", () => {
    const service = new PaymentMethodService({
      paymentMethod: (id) => (id === "7" ? method : undefined),
      integrations: () => [integration(IntegrationProvider.keloPayments, listing("debit"))],
    });
    const kinded = service.withProviderKind("7");
    expect([kinded?.kind, kinded?.cardType, kinded?.name]).toEqual([
      PaymentProviderKind.keloPayments,
      CardType.debit,
      "Tarjeta",
    ]);
    expect(service.withProviderKind("8")).toBeUndefined();
  });
});
