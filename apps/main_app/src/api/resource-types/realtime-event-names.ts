import { defineEnum, type MemberOf } from "@kelo/common";

/** The two naming schemes of realtime events, one per channel of the account. */
export const RealtimeEventVersion = defineEnum("RealtimeEventVersion", ["v2", "v3"]);
export type RealtimeEventVersion = MemberOf<typeof RealtimeEventVersion>;

/** The create, update and delete event names of one resource on one channel. */
export class RealtimeEventNames {
  readonly create: string;
  readonly update: string;
  readonly delete: string;

  private constructor(create: string, update: string, deleted: string) {
    this.create = create;
    this.update = update;
    this.delete = deleted;
    Object.freeze(this);
  }

  /** The names of the JSON:API channel: "create-" + base, and so on. */
  static new(base: string): RealtimeEventNames {
    return new RealtimeEventNames(`create-${base}`, `update-${base}`, `delete-${base}`);
  }

  /** The names of the flat channel: base + "-create", "-update", "-destroy". */
  static v2(base: string): RealtimeEventNames {
    return new RealtimeEventNames(`${base}-create`, `${base}-update`, `${base}-destroy`);
  }
}
