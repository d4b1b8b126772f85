// `npm start`'s stack: the stand-in, then the app built for its addresses and served beside it.
import { runDemoStack } from "@kelo/stand-in-service";
import { APP_DIST, buildForStandIn } from "./stand-in-build";

runDemoStack((urls) => buildForStandIn(urls, APP_DIST, "production"));
