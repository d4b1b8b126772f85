import { largeAccount, startStandIn, testConfig } from "../src";
import type { StandInListening } from "./large-account-process";

const config = testConfig({ testControl: false });
const standIn = await startStandIn(config, [largeAccount()]);
const listening: StandInListening = { config, port: standIn.port, urls: standIn.urls };
process.send?.(listening);
// The parent's end, asked for or not, ends the stand-in.
process.once("disconnect", () => {
  void standIn.stop().then(() => process.exit(0));
});
