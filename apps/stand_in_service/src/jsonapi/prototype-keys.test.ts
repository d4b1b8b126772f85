import { afterEach, describe, expect, it } from "vitest";
import { FixtureBuilder } from "../fixtures/builder";
import { standInForTests } from "../testing/test-stand-in";

// Member names that are also names of Object.prototype's members, against the running stand-in.
const LOGIN = { login: "ana@test", password: "ana-password" };
/**
 * "prototype" is not inherited by plain objects but belongs to functions, where a path through
 * "constructor" could reach it.
 */
const PROTOTYPE_NAMES = ["__proto__", "constructor", "prototype", "toString", "hasOwnProperty"];

const b = new FixtureBuilder({ accountId: "1" });
b.user(b.role("admin"), { name: "Ana", login: LOGIN });
const category = b.category("Platos");
b.product(category, { name: "Tarta", price: 1000 });
b.product(category, { name: "Empanada", price: 450 });
const standIn = standInForTests({ fixtures: [b.build()], login: LOGIN });

afterEach(() => {
  // Nothing a request sent may have reached the prototype every object shares.
  expect(Object.keys(Object.prototype)).toEqual([]);
  // "isAdmin" is the attribute the create test sends under these names; it would show on an empty
  // object if it had been merged into the prototype.
  expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
});

async function get(query: string): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${standIn.urls.api}/products?${query}`, {
    headers: { Authorization: `Bearer ${standIn.token}` },
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Keeps the order of the answer, so the comparisons below also depend on the order of the
 * products.
 */
const names = (body: unknown) =>
  (body as { data: { attributes: { name?: string } }[] }).data.map(
    (entry) => entry.attributes.name,
  );

describe.each(PROTOTYPE_NAMES)("the member name %s", (name) => {
  const query = encodeURIComponent(name);

  it("filters no product in", async () => {
    // A plain property read would find inherited functions or objects under most of these names;
    // with own members only, there is no value to match and the list is empty.
    for (const filter of [`filter[${query}]=eq.x`, `filter[${query}]=in.(Object,function)`]) {
      const answer = await get(filter);
      expect(answer.status).toBe(200);
      expect(names(answer.body)).toEqual([]);
    }
  });

  it("is refused as a sort field", async () => {
    const answer = await get(`sort=${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ errors: [{ source: { parameter: "sort" } }] });
  });

  it("adds nothing to a sparse fieldset or the includes", async () => {
    // "name" is asked for next to the odd member, so the products must come back with that one
    // attribute and no relationships.
    const answer = await get(`fields[product]=${query},name&include=${query}`);
    expect(answer.status).toBe(200);
    const { data, included } = answer.body as { data: unknown[]; included?: unknown[] };
    expect(data).toEqual([
      expect.objectContaining({ attributes: { name: "Tarta" }, relationships: {} }),
      expect.objectContaining({ attributes: { name: "Empanada" }, relationships: {} }),
    ]);
    // The answer may leave "included" out or send it empty.
    expect(included ?? []).toEqual([]);
  });

  it("is refused as an attribute and as a relationship, and never stored", async () => {
    // Parsing makes "__proto__" an ordinary own member, which the spread and JSON.stringify then
    // carry into the body. Written as a key in an object literal, it would set the object's
    // prototype and never be sent.
    const members = (value: string) => JSON.parse(`{${JSON.stringify(name)}: ${value}}`);
    const answer = await fetch(`${standIn.urls.api}/products`, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${standIn.token}`,
        "Content-Type": "application/vnd.api+json",
      },
      body: JSON.stringify({
        data: {
          type: "Product",
          attributes: { name: "Flan", ...members('{"isAdmin": true}') },
          relationships: {
            productCategory: { data: category },
            ...members('{"data": {"type": "Role", "id": "1"}}'),
          },
        },
      }),
    });
    expect(answer.status).toBe(422);
    const { errors } = (await answer.json()) as { errors: { source: { pointer: string } }[] };
    // Both members are reported in one answer, the attribute first, each under its own pointer.
    expect(errors.map((error) => error.source.pointer)).toEqual([
      `/data/attributes/${name}`,
      `/data/relationships/${name}`,
    ]);
    // "Flan" must be missing: the refusal covers the whole product, not just the odd members.
    expect(names((await get("")).body)).toEqual(["Tarta", "Empanada"]);
  });
});
