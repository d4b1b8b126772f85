/*
 * Checks how the converters turn read models into rows. toRow gives the model's own row, with
 * relations held as EntityRef by id, and relatedRows gives the rows of the included resources.
 * Each test reads a model from a flat map first, so the readers take part too.
 */
import { describe, expect, it } from "vitest";
import { Account, User } from "../account";
import { EntityRef } from "../rows";
import { linkage, resourceMap } from "../testing";
import { accountConverter, userConverter } from ".";
import { rowLabel } from "./testing";

describe("accountConverter", () => {
  it("brings the modules' features, then the modules, and leaves the plan empty", () => {
    const read = Account.fromJson(
      resourceMap("Account", "a", {
        name: "Bodegón",
        countryCode: "AR",
        timezone: "America/Argentina/Buenos_Aires",
        planModules: [
          resourceMap("Module", "m1", {
            code: "tables",
            features: [
              resourceMap("Feature", "f1", { code: "map" }),
              resourceMap("Feature", "f2", { code: "grid" }),
            ],
          }),
          resourceMap("Module", "m2", { code: "delivery" }),
        ],
      }),
    );
    // The order matters to this assertion: the features of m1 come before either module, and m2
    // adds none.
    expect(accountConverter.relatedRows(read).map(rowLabel)).toEqual([
      "FeatureRow:f1",
      "FeatureRow:f2",
      "ModuleRow:m1",
      "ModuleRow:m2",
    ]);
    expect(accountConverter.toRow(read)).toMatchObject({
      planModules: [new EntityRef("m1"), new EntityRef("m2")],
      plan: undefined,
    });
  });
});

describe("userConverter", () => {
  it.each([
    ["included", resourceMap("Role", "r", { name: "Mozo", isWaiter: true }), ["RoleRow:r"]],
    ["linked", linkage("Role", "r"), []],
  ])("refers to its role, and brings its row when %s", (_, role, related) => {
    // Included or linked, the role gives the same EntityRef; only an included one has the data for
    // a row of its own, so a link brings none.
    const read = User.fromJson(resourceMap("User", "u", { name: "Martín", role }));
    expect(userConverter.toRow(read).role).toEqual(new EntityRef("r"));
    expect(userConverter.relatedRows(read).map(rowLabel)).toEqual(related);
  });
});
