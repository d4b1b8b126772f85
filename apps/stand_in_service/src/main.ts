import { runDemoStack } from "./demo-stack";

/** `main.ts [app dir]`: the stand-in with the demo restaurant, and the built app when a folder is given. */
const appDir = process.argv[2];
runDemoStack(appDir === undefined ? undefined : async () => appDir);
