import { demoAccounts, legacyPayloadOf } from "@kelo/stand-in-service";
import { expect, it } from "vitest";
import { JsonApiCodec } from "../../../api";
import { type JsonMap, Sale, saleConverter } from "../../../model";
import { legacyParsers } from "./legacy-parsers";

// Every flat payload the stand-in would send for the demo account reads with the legacy readers.
const [account] = demoAccounts();
const resources = account?.resources ?? [];
const find = (type: string, id: string) =>
  resources.find((resource) => resource.type === type && resource.id === id);

it.each(Object.keys(legacyParsers) as (keyof typeof legacyParsers)[])(
  "reads the stand-in's flat %s payloads",
  (type) => {
    for (const resource of resources.filter((candidate) => candidate.type === type)) {
      const parse = () => legacyParsers[type](legacyPayloadOf(resource, find)).row.id;
      // The flat form of a notification names its user; an account-wide one cannot be sent there.
      if (type === "Notification" && resource.relationships.user == null) expect(parse).toThrow();
      else expect(parse()).toBe(resource.id);
    }
  },
);

it("covers the sales, tables and products of the demo account", () => {
  const types = new Set(resources.map((resource) => resource.type));
  expect(["Sale", "Table", "Product", "Customer"].every((type) => types.has(type))).toBe(true);
});

/** The sale's JSON:API resource object as the write answer and the newer channel carry it. */
function resourceObjectOf(resource: (typeof resources)[number]): JsonMap {
  const relationships: Record<string, unknown> = {};
  for (const [name, data] of Object.entries(resource.relationships)) relationships[name] = { data };
  return { type: resource.type, id: resource.id, attributes: resource.attributes, relationships };
}

// An echo of the app's own write on the older channel must give the row the write stored, or the
// cache announces a change that did not happen.
it.each(
  resources.filter((resource) => resource.type === "Sale").map((sale) => [sale.id, sale] as const),
)("reads sale %s from its flat payload as from its JSON:API answer", (_id, sale) => {
  const document = JsonApiCodec.resolveDocument({ data: resourceObjectOf(sale) });
  const written = saleConverter.toRow(Sale.fromJson(document.data as JsonMap));
  const echoed = legacyParsers.Sale(legacyPayloadOf(sale, find)).row;
  expect(echoed.columnValues()).toEqual(written.columnValues());
});
