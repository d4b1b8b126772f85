interface ImportMetaEnv {
  /** The native flavor name this web build answers; unset is the development flavor. */
  readonly VITE_KELO_FLAVOR?: string;
  /** "true" marks a test build, which also takes the flavor from the "flavor" query parameter. */
  readonly VITE_KELO_TEST?: string;
  /** The crash-report project's client key address; unset keeps reports on the device. */
  readonly VITE_SENTRY_DSN?: string;
  /** The Firebase web app's config object as JSON; unset sets up no remote config. */
  readonly VITE_FIREBASE_OPTIONS?: string;
}

/** Set by the build from the package and the deployment's build settings. */
declare const __KELO_PACKAGE_INFO__: {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

/** The environment files of the built flavor, by file name; made by the build. */
declare module "virtual:kelo-env-files" {
  const files: Readonly<Record<string, string>>;
  export default files;
}
