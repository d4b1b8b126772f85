/*
 * Sorts tests into three projects by file suffix: plain Node, happy-dom for `.tsx`, and
 * end-to-end, whose files run one at a time after a shared global set-up.
 */
import { defineConfig } from "vitest/config";

const source = ["apps/*/src/**", "packages/*/src/**"];

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          include: [...source, "apps/main_app/tools"].map((dir) => `${dir}/*.test.ts`),
        },
      },
      {
        test: {
          name: "dom",
          environment: "happy-dom",
          setupFiles: ["vitest.setup-dom.ts"],
          include: source.map((dir) => `${dir}/*.test.tsx`),
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["apps/main_app/e2e/**/*.e2e.ts"],
          globalSetup: ["apps/main_app/e2e/global-setup.ts"],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
