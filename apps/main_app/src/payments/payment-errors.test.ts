/*
 * Ties each refusal of the payment and tip checks to its family and its Spanish text, and checks
 * how the errors print.
 */
import { appLocalizationsFor, loadTextTopics, TEXT_TOPICS } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { messageFor } from "../shell";
import {
  InvalidPaymentAmountError,
  MissingPaymentForTipError,
  MissingReferenceError,
  PaymentMethodDisabledError,
  PaymentMethodNotFoundError,
  ReferencedSaleClosedError,
  SaleAlreadyClosedError,
  TipExceedsPaymentError,
} from "./payment-errors";

// Awaited at module level because the describe body asks for the texts while tests are collected,
// before a hook could load them.
await loadTextTopics(TEXT_TOPICS);

describe("the payment checks' refusals", () => {
  const texts = appLocalizationsFor("es");

  // Kinds may share a text and still differ in family: both tip shortfalls read alike, but one is
  // `aboveMaximum` and the other `other`.
  it.each([
    [new InvalidPaymentAmountError(), "belowMinimum", "Los pagos son insuficientes"],
    [new TipExceedsPaymentError(), "aboveMaximum", "Los pagos no alcanzan para las propinas"],
    [new MissingPaymentForTipError(), "other", "Los pagos no alcanzan para las propinas"],
    [new PaymentMethodNotFoundError(), "other", "Método de pago inexistente"],
    [new MissingReferenceError(), "other", "Método de pago inexistente"],
    [new PaymentMethodDisabledError(), "other", "Método de pago deshabilitado"],
    [new SaleAlreadyClosedError(), "other", "Venta ya cerrada"],
    [new ReferencedSaleClosedError(), "other", "Venta cerrada"],
  ])("%s falls in the family %s and shows %j", (error, family, text) => {
    expect(error.family).toBe(family);
    expect(messageFor(error, texts)).toBe(text);
  });

  it("prints each kind by its name, a tip too large as an invalid amount", () => {
    expect(String(new MissingPaymentForTipError())).toBe(
      "MissingPaymentForTipError: Missing paymentCreate with paymentMethod for tip",
    );
    // A handler of `InvalidPaymentAmountError` therefore catches this one too, though family and
    // text are overridden.
    expect(new TipExceedsPaymentError()).toBeInstanceOf(InvalidPaymentAmountError);
    expect(String(new TipExceedsPaymentError())).toBe("TipExceedsPaymentError");
  });
});
