export { FixtureBuilder } from "../fixtures/builder";
export { VirtualPrinter } from "../printers/virtual-printer";
export { channelAuthorisations } from "./channel-authorisations";
export { writeResource } from "./resource-write";
export { patchSalePeople } from "./sale-patch";
export { standInForTests, TestStandIn, type TestStandInOptions } from "./test-stand-in";
