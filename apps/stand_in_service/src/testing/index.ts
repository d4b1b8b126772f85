export { channelAuthorisations } from "./channel-authorisations";
export { patchSalePeople } from "./sale-patch";
export { standInForTests, TestStandIn, type TestStandInOptions } from "./test-stand-in";
