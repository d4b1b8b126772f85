import files from "virtual:kelo-env-files";
import type { EnvFileAssets } from "../env-files";

/** The built flavor's environment files, which the build put into the bundle. */
export const bundledEnvFiles: EnvFileAssets = {
  read: async (path) => files[path],
};
