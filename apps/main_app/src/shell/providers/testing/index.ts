export { countingMembers } from "./counting-members";
export { testWiring } from "./member-wiring";
export { orderBeingTaken, registeredProviders } from "./registered-providers";
