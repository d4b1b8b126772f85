/*
 * Pins down how the account models read JSON maps: defaults for absent members, failures for
 * required ones, and enum texts. Relationships are tested both as included resources and as bare
 * linkages, which must survive as identifiers. The maps come from the resourceMap and linkage
 * helpers, and each group overrides a small valid map. Equality, the frozen configuration and the
 * locked permission set are covered as well.
 */
import { UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { AccountStatus, CommercialStatus, IntegrationProvider, NotificationType } from "../enums";
import { ResourceIdentifier } from "../reading";
import { linkage, resourceMap } from "../testing";
import { Account, Feature, Integration, Module, Notification, Role, Setting, User } from ".";

/**
 * The smallest map an account accepts. The members are spread last, so a test can replace a
 * default, or set it to undefined to stand for a missing one.
 */
const account = (members: Record<string, unknown> = {}) =>
  resourceMap("Account", "1", {
    name: "La Esquina",
    countryCode: "AR",
    timezone: "America/Argentina/Buenos_Aires",
    ...members,
  });

describe("Account", () => {
  it("is active in both statuses when the service sends neither", () => {
    const read = Account.fromJson(account());
    expect(read.status).toBe(AccountStatus.active);
    expect(read.commercialStatus).toBe(CommercialStatus.active);
    expect(read.promotionalCode).toBe("");
    expect([read.planModules, read.planModuleReferences]).toEqual([[], []]);
  });

  // The service's text and the enum member's name can differ: "SUSPENDED" is read as suspend.
  it.each([
    [{ commercialStatus: "SUSPENDED" }, "commercialStatus", CommercialStatus.suspend],
    [{ status: "PENDING_PAYMENT" }, "status", AccountStatus.pendingPayment],
  ] as const)("reads %o", (members, field, expected) => {
    expect(Account.fromJson(account(members))[field]).toBe(expected);
  });

  // Statuses are matched exactly: lower case and a hyphen in place of the underscore both fail,
  // unlike an integration's provider, which is read in any case.
  it.each([{ status: "active" }, { commercialStatus: "active" }, { status: "PENDING-PAYMENT" }])(
    "refuses %o without a message",
    (members) => {
      expect(() => Account.fromJson(account(members))).toThrow(UnknownValueError);
    },
  );

  it("resolves its plan modules and their features, or keeps linkages as identifiers", () => {
    const feature = resourceMap("Feature", "3", { code: "tables", label: "Mesas" });
    const module = resourceMap("Module", "2", { code: "tables", features: [feature] });
    // "hoy" is no date, which proves that the text passes through unparsed.
    const read = Account.fromJson(account({ planModules: [module], statusUpdatedAt: "hoy" }));
    const [tables] = read.planModules ?? [];
    expect(tables?.code).toBe("tables");
    expect(tables?.features).toEqual([new Feature("3", "tables", "Mesas")]);
    expect(read.statusUpdatedAt).toBe("hoy");

    // A linked module leaves the resolved list undefined, whereas an account with no planModules
    // member at all reads as two empty lists.
    const linked = Account.fromJson(account({ planModules: [linkage("Module", "2")] }));
    expect(linked.planModules).toBeUndefined();
    expect(linked.planModuleReferences).toEqual([new ResourceIdentifier("Module", "2")]);
  });

  it.each(["name", "countryCode", "timezone"])("fails without %s", (key) => {
    expect(() => Account.fromJson(account({ [key]: undefined }))).toThrow(TypeError);
  });

  it("compares all its fields", () => {
    expect(Account.fromJson(account()).equals(Account.fromJson(account()))).toBe(true);
    expect(Account.fromJson(account()).equals(Account.fromJson(account({ name: "Otra" })))).toBe(
      false,
    );
  });
});

describe("Module", () => {
  it("needs a code and leaves the label optional", () => {
    expect(Module.fromJson(resourceMap("Module", "2", { code: "kds" })).label).toBeUndefined();
    expect(() => Module.fromJson(resourceMap("Module", "2"))).toThrow(TypeError);
  });
});

describe("Role", () => {
  const role = (members: Record<string, unknown>) =>
    Role.fromJson(resourceMap("Role", "5", { name: "Mozo", ...members }));

  it("holds each permission code once, and is neither waiter nor deliveryman by default", () => {
    // The doubled code collapses to one entry because the permissions are held as a set.
    const read = role({ permissions: ["close_sales", "close_sales"] });
    expect([...read.permissions]).toEqual(["close_sales"]);
    expect([read.isWaiter, read.isDeliveryman]).toEqual([false, false]);
    expect(role({}).permissions.size).toBe(0);
  });

  // Freezing the role would not be enough here, since a Set's entries can still change after
  // Object.freeze; the mutating methods themselves must throw.
  it.each([
    ["adding", (codes: Set<string>) => codes.add("admin")],
    ["deleting", (codes: Set<string>) => codes.delete("close_sales")],
    ["clearing", (codes: Set<string>) => codes.clear()],
  ])("refuses %s a permission code afterwards", (_, change) => {
    const read = role({ permissions: ["close_sales"] });
    // Taken before the attempt, as a changed set would give the role another hash and lose it in
    // hashed collections.
    const hash = read.hashCode();
    // The cast gets past the read-only type so that the run-time guard is what gets tested.
    expect(() => change(read.permissions as Set<string>)).toThrow(TypeError);
    expect([...read.permissions]).toEqual(["close_sales"]);
    expect(read.hashCode()).toBe(hash);
  });

  it("compares its codes as a set", () => {
    const a = role({ permissions: ["close_sales", "create_tips"] });
    // Differs from the first role in order and in one duplicate, neither of which may affect
    // equality.
    const b = role({ permissions: ["create_tips", "close_sales", "create_tips"] });
    expect(a.equals(b)).toBe(true);
  });

  // Each row is spread into arguments, so the values tried are [5], ["close_sales", null] and the
  // bare text "close_sales". One bad entry fails the whole list, and a lone text is not taken as a
  // list of one.
  it.each([[[5]], [["close_sales", null]], ["close_sales"]])(
    "refuses the permissions %j",
    (permissions) => {
      expect(() => role({ permissions })).toThrow(TypeError);
    },
  );
});

describe("User", () => {
  const role = resourceMap("Role", "5", { name: "Mozo", isWaiter: true });

  it("defaults its flags and texts, and resolves its role", () => {
    const user = User.fromJson(resourceMap("User", "7", { role }));
    expect([user.name, user.promotionalCode, user.active, user.admin]).toEqual([
      "",
      "",
      false,
      false,
    ]);
    expect(user.role?.isWaiter).toBe(true);
    // Checks identity, not just equal content: an included role is read once and serves both
    // fields.
    expect(user.roleReference).toBe(user.role);
  });

  it("keeps a role linkage as an identifier", () => {
    const user = User.fromJson(resourceMap("User", "7", { role: linkage("Role", "5") }));
    expect(user.role).toBeUndefined();
    expect(user.roleReference).toEqual(new ResourceIdentifier("Role", "5"));
  });

  it("fails without a role", () => {
    expect(() => User.fromJson(resourceMap("User", "7", { name: "Ana" }))).toThrow(TypeError);
  });
});

describe("Setting", () => {
  it("keeps name and value as the texts stored", () => {
    // The stored value carries its own quotation marks, and they must still be there after
    // reading; the model does not parse it as JSON.
    const setting = Setting.fromJson(
      resourceMap("Setting", "9", { name: "locale", value: '"es-AR"' }),
    );
    expect([setting.name, setting.value]).toEqual(["locale", '"es-AR"']);
    expect(Setting.fromJson(resourceMap("Setting", "9")).value).toBeUndefined();
  });
});

describe("Integration", () => {
  // Supplies the required flag but no provider, so each test has to name one.
  const integration = (members: Record<string, unknown>) =>
    Integration.fromJson(resourceMap("Integration", "4", { enabled: true, ...members }));

  it("reads its provider in any case and defaults to an empty configuration", () => {
    const read = integration({ provider: "zoop" });
    expect(read.provider).toBe(IntegrationProvider.zoop);
    expect(read.config).toEqual({});
  });

  it("keeps a frozen copy of its configuration", () => {
    // The nested list matters: a shallow freeze would protect the configuration object but leave
    // this array open to change.
    const config = { currency: "clp", providerPaymentMethods: ["qr"] };
    const read = integration({ provider: "KELO-PAYMENTS", config });
    expect(read.config).toEqual(config);
    expect(read.config).not.toBe(config);
    expect(Object.isFrozen(read.config.providerPaymentMethods)).toBe(true);
  });

  it("names an unlisted provider in its failure", () => {
    // The message repeats the provider as it was sent, capital included, even though matching
    // ignores case.
    expect(() => integration({ provider: "Stripe" })).toThrow(
      "Invalid integration provider: Stripe",
    );
  });

  it("fails without the enabled flag", () => {
    expect(() =>
      Integration.fromJson(resourceMap("Integration", "4", { provider: "SII" })),
    ).toThrow(TypeError);
  });
});

describe("Notification", () => {
  const notification = (members: Record<string, unknown> = {}) =>
    resourceMap("Notification", "8", {
      createdAt: "2025-03-14T20:00:00Z",
      read: false,
      viewed: true,
      ...members,
    });

  // The first row adds no type, so the map still holds the resource's "Notification", which counts
  // as no kind and reads as message. In the second row "stock" replaces it.
  it.each([
    ["the resource's own type", {}, NotificationType.message],
    ["a type of its own", { type: "stock" }, NotificationType.stock],
  ])("reads %s as its kind", (_, members, expected) => {
    expect(Notification.fromJson(notification(members)).notificationType).toBe(expected);
  });

  it("keeps its user as an identifier", () => {
    // A full user is sent here, yet just its type and id are expected back.
    const user = resourceMap("User", "7", { name: "Ana", role: linkage("Role", "5") });
    const read = Notification.fromJson(notification({ user, readAt: "2025-03-15" }));
    expect(read.user).toEqual(new ResourceIdentifier("User", "7"));
    // A bare date is read as local midnight. Months count from zero, so 2 is March; parsing the
    // text with the Date constructor would give midnight UTC instead.
    expect(read.readAt).toEqual(new Date(2025, 2, 15));
    expect(read.viewedAt).toBeUndefined();
  });

  it.each(["read", "viewed", "createdAt"])("fails without %s", (key) => {
    expect(() => Notification.fromJson(notification({ [key]: undefined }))).toThrow(TypeError);
  });

  it("fails on a type outside the list", () => {
    expect(() => Notification.fromJson(notification({ type: "Alert" }))).toThrow(UnknownValueError);
  });
});
