import { appLocalizationsFor } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import { NoInternetConnection } from "../../api";
import { ServiceLocator } from "../../core";
import { SessionServicesLoader, type SessionServicesModule } from "./session-services-loader";

/** A chunk whose module registers nothing but its own call. */
const chunk = (): SessionServicesModule => ({ registerSessionServices: vi.fn() });

describe("SessionServicesLoader", () => {
  it("fetches the chunk, the texts and the realtime client once for overlapping calls, and registers the services once", async () => {
    const locator = new ServiceLocator();
    const module = chunk();
    const importModule = vi.fn(async () => module);
    const importRealtimeClient = vi.fn(async () => ({}));
    const loader = new SessionServicesLoader(locator, importModule, importRealtimeClient);

    await Promise.all([loader.load(), loader.load()]);
    await loader.load();

    expect(importModule).toHaveBeenCalledTimes(1);
    expect(importRealtimeClient).toHaveBeenCalledTimes(1);
    expect(module.registerSessionServices).toHaveBeenCalledOnce();
    expect(module.registerSessionServices).toHaveBeenCalledWith(locator);
    expect(appLocalizationsFor("es").tableNotFound).toBe("Mesa inexistente");
  });

  it.each([
    { missing: "the chunk", failing: "module" },
    { missing: "the realtime client", failing: "realtimeClient" },
  ])(
    "fails as a lost connection when $missing does not come, and fetches it again next time",
    async ({ failing }) => {
      const lost = new TypeError("Failed to fetch dynamically imported module");
      const module = chunk();
      const fetched = (answer: unknown) =>
        vi.fn().mockRejectedValueOnce(lost).mockResolvedValue(answer);
      const importModule = failing === "module" ? fetched(module) : vi.fn(async () => module);
      const importRealtimeClient =
        failing === "realtimeClient" ? fetched({}) : vi.fn(async () => ({}));
      const loader = new SessionServicesLoader(
        new ServiceLocator(),
        importModule,
        importRealtimeClient,
      );

      const failed = loader.load();

      await expect(failed).rejects.toBeInstanceOf(NoInternetConnection);
      await expect(failed).rejects.toHaveProperty("cause", lost);
      expect(module.registerSessionServices).not.toHaveBeenCalled();
      await loader.load();
      expect(importModule).toHaveBeenCalledTimes(2);
      expect(importRealtimeClient).toHaveBeenCalledTimes(2);
      expect(module.registerSessionServices).toHaveBeenCalledOnce();
    },
  );
});
