/*
 * Builds URLs through a provider and checks that text in a path or query stays data and can't
 * change the URL's structure.
 */
import { describe, expect, it } from "vitest";
import { TEST_ORIGIN, testProvider } from "./testing";

describe("ApiProvider.buildUri", () => {
  const { provider } = testProvider();

  it("writes the query in its order, so that no name or value adds a parameter", () => {
    const query = new Map([
      ["filter[name]", "eq.Ana & Sol=1&page[size]=1#x"],
      ["filter[@all]", "fts.café+leche"],
      ["page[number]", "1"],
    ]);
    const uri = provider.buildUri("/api/customers", query);
    expect(uri.origin).toBe(TEST_ORIGIN);
    expect(uri.pathname).toBe("/api/customers");
    expect(uri.hash).toBe("");
    // Parsed back, the pairs must be the same: unencoded, the "&" in the first value would add a
    // page[size] parameter.
    expect([...uri.searchParams]).toEqual([...query]);
  });

  it("keeps a path's query and fragment marks in the path", () => {
    // The path arrives already encoded; assigning it must not encode "%3F" again.
    const uri = provider.buildUri(provider.resourcePath(["sales", "1?include=items#x"]));
    expect(uri.pathname).toBe("/api/sales/1%3Finclude%3Ditems%23x");
    expect(uri.search).toBe("");
  });

  it("sends no query mark without parameters", () => {
    expect(provider.buildUri("/api/sales", {}).href).toBe(`${TEST_ORIGIN}/api/sales`);
  });
});
