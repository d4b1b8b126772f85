import { registerPlugin } from "@capacitor/core";

/** The native "flavor" channel: which build flavor this installation is. */
export interface FlavorSource {
  getFlavor(): Promise<string>;
}

export interface WebFlavorSettings {
  /** The build's VITE_KELO_FLAVOR; unset means the development flavor. */
  readonly buildFlavor: string | undefined;
  /** Test builds let the "flavor" query parameter choose, so one build serves every flavor's test. */
  readonly testBuild: boolean;
  /** The page's query string. */
  readonly search: string;
}

export function webFlavorName(settings: WebFlavorSettings): string {
  const buildFlavor = settings.buildFlavor ?? "";
  if (!settings.testBuild) return buildFlavor;
  return new URLSearchParams(settings.search).get("flavor") ?? buildFlavor;
}

interface FlavorPlugin {
  getFlavor(): Promise<{ value: string }>;
}

/** The native flavor plugin; in a browser the build settings answer in its place. */
export function capacitorFlavorSource(): FlavorSource {
  const plugin = registerPlugin<FlavorPlugin>("Flavor", {
    web: () => ({
      getFlavor: async () => ({
        value: webFlavorName({
          buildFlavor: import.meta.env?.VITE_KELO_FLAVOR,
          testBuild: import.meta.env?.MODE === "test" || import.meta.env?.VITE_KELO_TEST === "true",
          search: window.location.search,
        }),
      }),
    }),
  });
  return { getFlavor: async () => (await plugin.getFlavor()).value };
}

/** Answers the given name, or fails as a broken native call would. */
export class FakeFlavorSource implements FlavorSource {
  readonly #answer: string | Error;

  constructor(answer: string | Error) {
    this.#answer = answer;
  }

  async getFlavor(): Promise<string> {
    if (this.#answer instanceof Error) throw this.#answer;
    return this.#answer;
  }
}
