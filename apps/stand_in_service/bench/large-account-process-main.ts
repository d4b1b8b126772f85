import { largeAccount, startStandIn } from "../src";
import { type StandInListening, standInProcessConfig } from "./large-account-process";

const standIn = await startStandIn(standInProcessConfig(), [largeAccount()]);
const listening: StandInListening = { port: standIn.port, urls: standIn.urls };
process.send?.(listening);
// The parent's end, asked for or not, ends the stand-in.
process.once("disconnect", () => {
  void standIn.stop().then(() => process.exit(0));
});
