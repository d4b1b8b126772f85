/** The environment files packaged with the app, read by their asset path ("./config/<file>"). */
export interface EnvFileAssets {
  /** The file's text, or undefined when the bundle has no such asset. */
  read(path: string): Promise<string | undefined>;
}

export class FakeEnvFileAssets implements EnvFileAssets {
  readonly #texts: ReadonlyMap<string, string>;
  readonly reads: string[] = [];

  /** Texts by file name, as in "config.env". */
  constructor(texts: Readonly<Record<string, string>>) {
    this.#texts = new Map(Object.entries(texts).map(([name, text]) => [`./config/${name}`, text]));
  }

  async read(path: string): Promise<string | undefined> {
    this.reads.push(path);
    return this.#texts.get(path);
  }
}
