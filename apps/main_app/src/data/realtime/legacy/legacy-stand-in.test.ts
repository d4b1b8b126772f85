import { demoAccounts, legacyPayloadOf } from "@kelo/stand-in-service";
import { expect, it } from "vitest";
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
