/*
 * Runs the remote config against mocked Firebase modules, so no network or real app is involved.
 * The mocks hand out one shared app and config object, which lets the tests check that the
 * settings land on that config and that later calls pass it on. Option errors are expected from
 * `initialise`, not from creation.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are hoisted above ordinary declarations, so the objects they share must be
 * hoisted too.
 */
const firebase = vi.hoisted(() => ({
  app: { name: "[DEFAULT]" },
  config: { settings: {} } as { settings: unknown },
}));

vi.mock("firebase/app", () => ({ initializeApp: vi.fn(() => firebase.app) }));
vi.mock("firebase/remote-config", () => ({
  getRemoteConfig: vi.fn(() => firebase.config),
  fetchAndActivate: vi.fn(async () => true),
  activate: vi.fn(async () => false),
  getString: vi.fn(() => "{}"),
  onConfigUpdate: vi.fn(() => () => {}),
}));

const { initializeApp } = await import("firebase/app");
const remote = await import("firebase/remote-config");
const { createRemoteConfig } = await import("./remote-config");

describe("createRemoteConfig", () => {
  // Clears the recorded calls but keeps the mocks' implementations; `firebase.config.settings` is
  // not reset.
  beforeEach(() => vi.clearAllMocks());

  it.each(["", "  "])("sets up no remote config without deployment options (%j)", (options) => {
    expect(createRemoteConfig(options)).toBeUndefined();
  });

  it("sets up the app from the options at initialise and applies the settings", async () => {
    const config = createRemoteConfig('{"projectId":"kelo-demo","appId":"1:2:web:3"}');
    // Creating the config must not start Firebase; only `initialise` does.
    expect(initializeApp).not.toHaveBeenCalled();
    await config?.initialise({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    expect(initializeApp).toHaveBeenCalledWith({ projectId: "kelo-demo", appId: "1:2:web:3" });
    expect(remote.getRemoteConfig).toHaveBeenCalledWith(firebase.app);
    expect(firebase.config.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    await config?.fetchAndActivate();
    expect(remote.fetchAndActivate).toHaveBeenCalledWith(firebase.config);
    expect(config?.getString("versionV2")).toBe("{}");
    expect(remote.getString).toHaveBeenCalledWith(firebase.config, "versionV2");
  });

  it("names the setting, not its text, when the options are no JSON object", async () => {
    // The closing brace is missing, so parsing itself fails; `[1]` below parses but is an array.
    const truncated = '{"apiKey":"AIza-demo"';
    await expect(createRemoteConfig(truncated)?.initialise(anySettings)).rejects.toThrow(
      "VITE_FIREBASE_OPTIONS is not valid JSON: set it to the Firebase web app's config object.",
    );
    await expect(createRemoteConfig("[1]")?.initialise(anySettings)).rejects.toThrow(
      "VITE_FIREBASE_OPTIONS must be a JSON object",
    );
  });

  it("refuses to be used before initialise", () => {
    // `getString` throws synchronously, so the call is wrapped in a function instead of awaited.
    expect(() => createRemoteConfig("{}")?.getString("versionV2")).toThrow(
      "Remote config used before initialise: call it first.",
    );
  });
});

/**
 * Declared after its uses, which works because test bodies run once the module has been evaluated.
 */
const anySettings = { fetchTimeoutMillis: 1, minimumFetchIntervalMillis: 1 };
