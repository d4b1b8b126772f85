/*
 * Exercises the reading of a customer from a resource map, with most of the weight on its address.
 * The address arrives either as a list or as the JSON text of one, and both must give the same
 * value. The cases separate three outcomes: input that counts as no address, input that fails the
 * whole customer, and coordinates of which only one half can be read.
 */
import { describe, expect, it } from "vitest";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, resourceMap } from "../testing";
import { Coordinates, Customer, CustomerAddress } from ".";

/**
 * Supplies just the two required members besides the id. The members given are spread last, so a
 * case can override one, or unset it by passing undefined.
 */
function customer(members: FlatMap = {}): FlatMap {
  return resourceMap("Customer", "30", { name: "María González", active: true, ...members });
}

/**
 * Goes through the whole customer, so the cases cover the way the address is taken from the map
 * and not the address reader alone.
 */
const addressOf = (address: unknown) => Customer.fromJson(customer({ address })).address;

describe("Customer.fromJson", () => {
  it("defaults the house account to off and leaves the rest unset", () => {
    expect(Customer.fromJson(customer())).toMatchObject({
      houseAccountEnabled: false,
      email: undefined,
      address: undefined,
      houseAccountBalance: undefined,
      paymentMethod: undefined,
    });
  });

  it("reads its usual payment method as an identifier", () => {
    // Embeds a full resource with a name, yet the customer keeps only its type and id.
    const paymentMethod = resourceMap("PaymentMethod", "60", { name: "Cuenta corriente" });
    expect(Customer.fromJson(customer({ paymentMethod })).paymentMethod).toStrictEqual(
      new ResourceIdentifier("PaymentMethod", "60"),
    );
  });

  // The first two cases unset a required member; the others give an optional one the wrong type.
  // Optional means it may be missing, not that a mistyped value is ignored.
  it.each<[string, FlatMap]>([
    ["no active", { active: undefined }],
    ["no name", { name: undefined }],
    ["a balance given as text", { houseAccountBalance: "100" }],
    ["a payment method that is a text", { paymentMethod: "60" }],
  ])("fails on %s", (_, members) => {
    expect(() => Customer.fromJson(customer(members))).toThrow(TypeError);
  });
});

describe("a customer's address", () => {
  it("reads the JSON text of a list as it reads the list itself", () => {
    const fromText = addressOf('["Av. Corrientes","1234"]');
    expect(fromText).toStrictEqual(addressOf(["Av. Corrientes", "1234"]));
    expect(fromText?.equals(new CustomerAddress(["Av. Corrientes", "1234"], undefined))).toBe(true);
    // The parts are padded to nine positions: the two given and seven undefined. Addresses of
    // different lengths thus have parts of the same length.
    expect(fromText?.parts).toEqual(["Av. Corrientes", "1234", ...Array(7).fill(undefined)]);
    expect(fromText?.coordinates).toBeUndefined();
  });

  it("reads every position of a full list, and null as the first as an empty text", () => {
    // Nine entries, positions 0 to 8, which puts the coordinates added below at position 9. The
    // empty text at position 7 stays an empty text and does not become undefined.
    const parts = [null, "1234", "3", "B", "San Nicolás", "Buenos Aires", "CABA", "", "x"];
    const address = addressOf([...parts, ["-34.6037", "-58.3816"]]);
    expect(address?.parts).toEqual(["", ...parts.slice(1)]);
    expect(address?.coordinates?.toJson()).toEqual({ latitude: -34.6037, longitude: -58.3816 });
  });

  // The values here are well formed but hold no address list, so the customer is still read,
  // without an address.
  it.each<[string, unknown]>([
    ["an empty text", ""],
    ["an empty list", []],
    ["the text of an empty list", "[]"],
    ["the text of an object", '{"street":"Av. 1"}'],
    ["an object", { street: "Av. 1" }],
    ["a number", 5],
  ])("is none for %s", (_, address) => {
    expect(addressOf(address)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ["a text that is not JSON", "not json"],
    ["a position that is not a text", ["Av. 1", 1234]],
    ["coordinates that are not a list", [...Array(9).fill("x"), "-34.6,-58.3"]],
  ])("fails the customer on %s, without quoting it", (_, address) => {
    expect(() => addressOf(address)).toThrow(TypeError);
    // Error messages name the field and the expected type but not the value, which keeps a
    // customer's address out of logs and error reports.
    expect(() => addressOf(address)).not.toThrow(/not json|1234|-34/);
  });

  // Each half is parsed alone: "-33,4" has a decimal comma and gives undefined, while "-70.6"
  // beside it is kept. A list with one entry leaves the longitude unset.
  it.each<[unknown[], Coordinates]>([
    [["-33.4", "x"], new Coordinates(-33.4, undefined)],
    [["-33,4", "-70.6"], new Coordinates(undefined, -70.6)],
    [["-33.4"], new Coordinates(-33.4, undefined)],
    [[null, "-70.6"], new Coordinates(undefined, -70.6)],
  ])("reads the coordinates %j", (coordinates, expected) => {
    // Nine empty texts fill positions 0 to 8, so the list under test lands where the coordinates
    // are read.
    const address = addressOf([...Array(9).fill(""), coordinates]);
    expect(address?.coordinates).toStrictEqual(expected);
    expect(address?.coordinates?.toJson()).toEqual({
      latitude: expected.latitude ?? null,
      longitude: expected.longitude ?? null,
    });
  });
});
