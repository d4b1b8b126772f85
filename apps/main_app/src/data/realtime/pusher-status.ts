import { defineEnum, type MemberOf } from "@kelo/common";
import type { StatusChange } from "../../core";

/** The combined state of the realtime connection and the account's two channels. */
export const PusherStatus = defineEnum("PusherStatus", ["connected", "connecting", "disconnected"]);
export type PusherStatus = MemberOf<typeof PusherStatus>;

export type PusherStatusChange = StatusChange<PusherStatus>;
