import { describe, expect, it } from "vitest";
import {
  CardType,
  CommercialDocumentType,
  DiscountType,
  IntegrationProvider,
  SaleType,
} from "../enums";
import { FiscalParty } from "../fiscal";
import { ResourceIdentifier } from "../reading";
import {
  CardPaymentData,
  CommercialDocumentCreateRequest,
  DiscountCreateRequest,
  ItemCreateRequest,
  PaymentCreateRequest,
  PaymentTransactionCreateRequest,
  PaymentTransactionVoucher,
  Relationship,
  SaleCreateRequest,
  SplitItemAction,
  SubitemCreateRequest,
  TipCreateRequest,
  TransactionOrderConfirmRequest,
} from ".";

const sale = new ResourceIdentifier("Sale", "10");
const localSale = new ResourceIdentifier("Sale", "a1b2", true);
const product = new ResourceIdentifier("Product", "5");
const cash = new ResourceIdentifier("PaymentMethod", "3");
const payment = (id: string) => new ResourceIdentifier("Payment", id);

const ordered = (json: Record<string, unknown>) => Object.entries(json);

describe("SaleCreateRequest", () => {
  it("writes the sale type and only the values it was given, and a local id as lid", () => {
    const request = new SaleCreateRequest({
      saleType: SaleType.eatIn,
      people: 2,
      table: new ResourceIdentifier("Table", "7"),
      waiter: new ResourceIdentifier("User", "4"),
      comment: "",
      localId: "a1b2",
    });
    expect(ordered(request.toJson())).toEqual([
      ["saleType", "EAT-IN"],
      ["people", 2],
      ["table", { type: "Table", id: "7" }],
      ["comment", ""],
      ["waiter", { type: "User", id: "4" }],
      ["type", "Sale"],
      ["lid", "a1b2"],
    ]);
  });

  it("writes no id without a local one", () => {
    expect(new SaleCreateRequest({ saleType: SaleType.takeaway }).toJson()).toEqual({
      saleType: "TAKEAWAY",
      type: "Sale",
    });
  });
});

describe("ItemCreateRequest", () => {
  it("writes no empty comment, and its local sale with lid", () => {
    const json = new ItemCreateRequest({
      quantity: 1,
      sale: localSale,
      product,
      comment: "",
    }).toJson();
    expect(json).toEqual({
      quantity: 1,
      sale: { type: "Sale", lid: "a1b2" },
      product: { type: "Product", id: "5" },
      type: "Item",
    });
  });

  it("writes every value given in order", () => {
    const request = new ItemCreateRequest({
      quantity: 2,
      sale,
      product,
      comment: "sin sal",
      price: 0,
      uuid: "u-1",
      priceList: new ResourceIdentifier("PriceList", "8"),
      localId: "i-1",
    });
    expect(Object.keys(request.toJson())).toEqual([
      "quantity",
      "sale",
      "product",
      "comment",
      "price",
      "uuid",
      "priceList",
      "type",
      "lid",
    ]);
  });
});

describe("the money requests write their amounts as held", () => {
  it.each([
    [
      new PaymentCreateRequest({ amount: 10.005, sale, paymentMethod: cash, localId: "p-1" }),
      [
        ["amount", 10.005],
        ["sale", { type: "Sale", id: "10" }],
        ["paymentMethod", { type: "PaymentMethod", id: "3" }],
        ["type", "Payment"],
        ["lid", "p-1"],
      ],
    ],
    [
      new TipCreateRequest({ amount: 1.5, paymentMethod: cash, sale: localSale }),
      [
        ["amount", 1.5],
        ["sale", { type: "Sale", lid: "a1b2" }],
        ["paymentMethod", { type: "PaymentMethod", id: "3" }],
        ["type", "Tip"],
      ],
    ],
    [
      new DiscountCreateRequest({ value: 10, kind: DiscountType.percentage, sale }),
      [
        ["sale", { type: "Sale", id: "10" }],
        ["percentage", 10],
        ["type", "Discount"],
      ],
    ],
    [
      new DiscountCreateRequest({ value: 5, kind: DiscountType.fixed, sale }),
      [
        ["sale", { type: "Sale", id: "10" }],
        ["amount", 5],
        ["type", "Discount"],
      ],
    ],
    [
      new SubitemCreateRequest({
        quantity: 1,
        item: new ResourceIdentifier("Item", "i-1", true),
        product,
        productModifiersGroup: new ResourceIdentifier("ProductModifiersGroup", "6"),
        price: 900,
      }),
      [
        ["quantity", 1],
        ["item", { type: "Item", lid: "i-1" }],
        ["product", { type: "Product", id: "5" }],
        ["productModifiersGroup", { type: "ProductModifiersGroup", id: "6" }],
        ["price", 900],
        ["type", "Subitem"],
      ],
    ],
  ])("%s", (request, members) => {
    expect(ordered(request.toJson())).toEqual(members);
  });

  it("compares a discount by kind, value and sale", () => {
    const discount = (value: number) =>
      new DiscountCreateRequest({ value, kind: DiscountType.fixed, sale });
    expect(discount(5).equals(discount(5))).toBe(true);
    expect(discount(5).equals(discount(6))).toBe(false);
  });
});

describe("CommercialDocumentCreateRequest", () => {
  const buyer = new FiscalParty("Ana", "CPF", "123", undefined, undefined);

  it("writes a document of the whole sale as not partial, without payments", () => {
    const request = new CommercialDocumentCreateRequest({
      commercialDocumentType: CommercialDocumentType.invoice,
      buyer,
      sale,
    });
    expect(ordered(request.toJson())).toEqual([
      ["commercialDocumentType", "invoice"],
      ["buyer", { name: "Ana", taxIdType: "CPF", taxIdNumber: "123" }],
      ["sale", { type: "Sale", id: "10" }],
      ["isPartial", false],
      ["type", "CommercialDocument"],
    ]);
  });

  it("writes a document of some payments as partial, with them in order", () => {
    const json = new CommercialDocumentCreateRequest({
      commercialDocumentType: CommercialDocumentType.ticket,
      sale,
      payments: [payment("2"), payment("1")],
    }).toJson();
    expect(ordered(json)).toEqual([
      ["commercialDocumentType", "ticket"],
      ["sale", { type: "Sale", id: "10" }],
      ["isPartial", true],
      [
        "payments",
        [
          { type: "Payment", id: "2" },
          { type: "Payment", id: "1" },
        ],
      ],
      ["type", "CommercialDocument"],
    ]);
  });

  it("takes requests for two sales, or two sets of payments, as unequal", () => {
    const request = (forSale: ResourceIdentifier, payments: ResourceIdentifier[] = []) =>
      new CommercialDocumentCreateRequest({
        commercialDocumentType: CommercialDocumentType.ticket,
        sale: forSale,
        payments,
      });
    expect(request(sale).equals(request(sale))).toBe(true);
    expect(request(sale).equals(request(new ResourceIdentifier("Sale", "11")))).toBe(false);
    expect(request(sale, [payment("1")]).equals(request(sale, [payment("2")]))).toBe(false);
  });
});

describe("the other request forms", () => {
  it.each([
    [new SplitItemAction([]), { type: "SplitItemAction" }],
    [
      new SplitItemAction([1, 2]),
      { parts: [{ quantity: 1 }, { quantity: 2 }], type: "SplitItemAction" },
    ],
    [new TransactionOrderConfirmRequest(undefined), { type: "TransactionOrder" }],
    [new TransactionOrderConfirmRequest("iVBOR"), { signature: "iVBOR", type: "TransactionOrder" }],
    [
      new PaymentTransactionVoucher("ana@x.com"),
      { email: "ana@x.com", type: "PaymentTransactionVoucher" },
    ],
  ])("%s writes %j", (request, json) => {
    expect(request.toJson()).toEqual(json);
  });

  it.each([
    [3, CardType.credit, { installments: 3, paymentType: "CARD", cardType: "CREDIT" }],
    [1, CardType.debit, { installments: 1, paymentType: "CARD", cardType: "DEBIT" }],
  ])("card data for %i installments by %s writes %j", (installments, cardType, json) => {
    expect(new CardPaymentData(installments, cardType).toJson()).toEqual(json);
  });

  it("writes a gateway charge with its card data as extra data", () => {
    const request = (cardPaymentData?: CardPaymentData) =>
      new PaymentTransactionCreateRequest({
        partner: IntegrationProvider.mercadoPago,
        sale,
        itemsAmount: 100,
        tipsAmount: 10,
        cardPaymentData,
      }).toJson();
    expect(ordered(request())).toEqual([
      ["partner", "MERCADO-PAGO"],
      ["sale", { type: "Sale", id: "10" }],
      ["transactionType", "PAYMENT"],
      ["tipsAmount", 10],
      ["itemsAmount", 100],
      ["type", "PaymentTransaction"],
    ]);
    expect(request(new CardPaymentData(1, CardType.debit)).extraData).toEqual({
      installments: 1,
      paymentType: "CARD",
      cardType: "DEBIT",
    });
  });
});

describe("Relationship", () => {
  it("writes its related resource's identifier alone, or data null without one", () => {
    expect(new Relationship("Sale", localSale).toJson()).toEqual({ type: "Sale", lid: "a1b2" });
    expect(Relationship.to("Table", { id: "7" }).toJson()).toEqual({ type: "Table", id: "7" });
    expect(Relationship.to("Table", undefined).toJson()).toEqual({ data: null });
  });
});
