/*
 * Checks, for each refusal of the sale checks and two of the tables, the family it falls in and
 * the Spanish text shown for it. One table of cases feeds a single test, which reads the family
 * off the error and passes the error itself through `messageFor`. A refusal added to the sale
 * checks needs its own row here to be covered.
 */
import { appLocalizationsFor, loadTextTopics, TEXT_TOPICS } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { messageFor } from "../shell";
import { TableNotFoundError, TableTooManySalesError } from "../tables";
import {
  CommentTooLongError,
  CommentTooShortError,
  CustomerNotFoundError,
  DiscountExceedsTotalError,
  DiscountTooLowError,
  ItemCancelledError,
  ItemCompletedError,
  ItemNotFoundError,
  PeopleTooFewError,
  PeopleTooManyError,
  PriceTooLowError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SaleClosedError,
  SaleNotFoundError,
  SubitemSaleClosedError,
  WaiterNotFoundError,
} from "./sale-errors";

// Awaited at module level because the body of `describe` below looks up its texts while the tests
// are collected, which is before a `beforeAll` hook would run.
await loadTextTopics(TEXT_TOPICS);

describe("the sale checks' refusals", () => {
  const texts = appLocalizationsFor("es");
  // Expected for the refusals that set no message id of their own, such as
  // `CustomerNotFoundError`. Those that override no family are expected in "other".
  const generic = texts.somethingWentWrong;

  it.each([
    [new PeopleTooFewError(), "belowMinimum", "Valor de cantidad de personas muy bajo"],
    [new PeopleTooManyError(), "aboveMaximum", "Valor de cantidad de personas muy alto"],
    [new CommentTooShortError(), "belowMinimum", "Comentario demasiado corto"],
    [new CommentTooLongError(), "aboveMaximum", "Comentario demasiado largo"],
    [new CustomerNotFoundError(), "other", generic],
    [new WaiterNotFoundError(), "other", "Mozo inexistente"],
    [new TableNotFoundError(), "other", "Mesa inexistente"],
    [new TableTooManySalesError(), "other", "Mesa completa"],
    [new QuantityTooLowError(), "belowMinimum", "Cantidad muy baja"],
    [new PriceTooLowError(), "belowMinimum", "Precio muy bajo"],
    [new SaleNotFoundError(), "other", "Venta inexistente"],
    [new SaleClosedError(), "other", "Venta ya cerrada"],
    [new ProductNotFoundError(), "other", "Producto inexistente"],
    [new ItemNotFoundError(), "other", "El ítem no existe"],
    [new ItemCancelledError(), "other", "Ítem cancelado"],
    [new ItemCompletedError(), "other", generic],
    [new SubitemSaleClosedError(), "other", "Venta cerrada"],
    [new QuantityAboveMaximumError(), "aboveMaximum", "Cantidad muy alta"],
    [new DiscountExceedsTotalError(), "aboveMaximum", "Los descuentos exceden el total"],
    [new DiscountTooLowError(), "belowMinimum", "Los descuentos son insuficientes"],
  ])("%s falls in the family %s and shows %j", (error, family, text) => {
    expect(error.family).toBe(family);
    expect(messageFor(error, texts)).toBe(text);
  });
});
