/** What the platform's package-information service tells about the installed app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
  readonly installerStore?: string;
  readonly installTime?: Date;
  readonly updateTime?: Date;
}

/**
 * Asynchronous so that a source may ask the platform; a source without information rejects instead
 * of answering partly.
 */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The package information that the build wrote into the bundle. */
export function buildPackageInfoSource(): PackageInfoSource {
  return {
    read: async () => {
      // `typeof` is the one check that does not throw a ReferenceError when the build has not
      // defined this global.
      if (typeof __KELO_PACKAGE_INFO__ === "undefined") {
        throw new Error(
          "No package information in this bundle: build the app with its Vite config.",
        );
      }
      // The signature stands after the spread, so it replaces any that the constant carries.
      return { ...__KELO_PACKAGE_INFO__, buildSignature: "" };
    },
  };
}

export class FakePackageInfoSource implements PackageInfoSource {
  readonly #info: PackageInfo;

  constructor(info: Partial<PackageInfo> = {}) {
    // The defaults come first, so given fields win: `{ version: "2.0.0" }` changes the version and
    // keeps build number 100.
    this.#info = {
      appName: "Kelo",
      packageName: "com.talvern.kelo",
      version: "1.0.0",
      buildNumber: "100",
      buildSignature: "",
      ...info,
    };
  }

  async read(): Promise<PackageInfo> {
    return this.#info;
  }
}
