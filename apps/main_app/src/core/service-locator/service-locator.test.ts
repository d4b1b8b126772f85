/*
 * Covers the life of a registration in `ServiceLocator`: adding it under a key and optional
 * instance name, looking it up, and removing it. The three ways to register differ in when an
 * instance is built, which the tests observe through call counts and object identity. Failures are
 * covered too: duplicates, missing entries and a factory that throws.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ServiceAlreadyRegisteredError,
  ServiceLocator,
  ServiceNotRegisteredError,
  serviceKey,
} from "./service-locator";

/**
 * One key serves all the tests; registrations under it stay apart by instance name.
 */
const apiKey = serviceKey<{ base: string }>("ApiProvider");

describe("ServiceLocator", () => {
  let locator: ServiceLocator;
  // A fresh locator per test matters because they reuse `apiKey`, and a leftover registration
  // would make the next one throw.
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it("builds a lazy singleton once, at its first lookup", () => {
    const factory = vi.fn(() => ({ base: "main" }));
    locator.registerLazySingleton(apiKey, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(apiKey);
    expect(locator.get(apiKey)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // Three kinds of registration sit side by side under one key. The lazy one and the factory
  // answer undefined, the ready singleton answers at once. After `get` builds the lazy one,
  // `getIfCreated` returns that same object.
  it("answers only instances already built from getIfCreated, building none", () => {
    const factory = vi.fn(() => ({ base: "main" }));
    locator.registerLazySingleton(apiKey, factory);
    locator.registerFactory(apiKey, () => ({ base: "made" }), "factory");
    locator.registerSingleton(apiKey, { base: "auth" }, "APIProvider_auth");
    expect(locator.getIfCreated(apiKey)).toBeUndefined();
    expect(locator.getIfCreated(apiKey, "factory")).toBeUndefined();
    expect(locator.getIfCreated(apiKey, "APIProvider_auth")?.base).toBe("auth");
    expect(factory).not.toHaveBeenCalled();
    const built = locator.get(apiKey);
    expect(locator.getIfCreated(apiKey)).toBe(built);
  });

  it("builds a new instance at every lookup of a factory", () => {
    locator.registerFactory(apiKey, () => ({ base: "main" }));
    expect(locator.get(apiKey)).not.toBe(locator.get(apiKey));
  });

  it("keeps an instance name apart from the unnamed registration", () => {
    locator.registerSingleton(apiKey, { base: "main" });
    locator.registerSingleton(apiKey, { base: "auth" }, "APIProvider_auth");
    expect(locator.get(apiKey).base).toBe("main");
    expect(locator.get(apiKey, "APIProvider_auth").base).toBe("auth");
  });

  it("refuses a second registration until the first is removed", () => {
    locator.registerSingleton(apiKey, { base: "first" });
    // The duplicate check looks at the id alone, so a lazy registration collides with a plain
    // singleton.
    expect(() => locator.registerLazySingleton(apiKey, () => ({ base: "second" }))).toThrow(
      ServiceAlreadyRegisteredError,
    );
    locator.unregister(apiKey);
    locator.registerSingleton(apiKey, { base: "second" });
    expect(locator.get(apiKey).base).toBe("second");
  });

  // `get` stores the instance after the factory returns, so a throw leaves nothing cached. Attempt
  // 1 throws, attempt 2 builds, hence the count of 2.
  it("fails only the lookup whose factory throws; the next lookup retries", () => {
    let attempts = 0;
    locator.registerLazySingleton(apiKey, () => {
      attempts += 1;
      if (attempts === 1) throw new Error("not ready");
      return { base: "main" };
    });
    expect(() => locator.get(apiKey)).toThrow("not ready");
    expect(locator.get(apiKey).base).toBe("main");
    expect(attempts).toBe(2);
  });

  it("names the missing registration", () => {
    expect(() => locator.get(apiKey, "APIProvider_auth")).toThrow(ServiceNotRegisteredError);
    // A string given to `toThrow` matches part of the message, so the advice that follows the id
    // is not pinned here.
    expect(() => locator.get(apiKey, "APIProvider_auth")).toThrow(
      'No service registered as "ApiProvider" named "APIProvider_auth"',
    );
  });
});
