import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import { crashReporterKey } from "../registration";
import { runApp } from "./run-app";
import { RecordingCrashReporter } from "./testing";

describe("runApp", () => {
  it("skips the services that are not registered and still runs the UI", async () => {
    const events: string[] = [];
    const locator = new ServiceLocator();
    locator.registerSingleton(crashReporterKey, new RecordingCrashReporter("main", events));
    await runApp("root", locator);
    expect(events).toEqual(["crash reporter start (main)", "crash reporter init (main)"]);
  });
});
