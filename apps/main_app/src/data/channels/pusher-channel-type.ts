import { defineEnum, type MemberOf } from "@kelo/common";

/** The account's two realtime channels: `v2` sends flat payloads, `v3` JSON:API ones. */
export const PusherChannelType = defineEnum("PusherChannelType", ["v2", "v3"]);
export type PusherChannelType = MemberOf<typeof PusherChannelType>;
