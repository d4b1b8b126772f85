export * from "./fake-pusher-client";
export * from "./provider-fixture";
