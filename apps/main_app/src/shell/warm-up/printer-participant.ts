import { cleanUpDeletedRooms, type EntityService, type PrinterRepository } from "../../data";
import type { RoomRow } from "../../model";
import type { ServiceWarmUp, WarmUpParticipant } from "./warm-up-participant";

/**
 * The printers' part in the warm-ups: from its start a deleted room leaves every printer, and each
 * load gives the printers without account the session's.
 */
export class PrinterParticipant implements WarmUpParticipant {
  readonly #printers: PrinterRepository;
  readonly #rooms: () => EntityService<RoomRow>;
  #followsRooms = false;

  constructor(printers: PrinterRepository, rooms: () => EntityService<RoomRow>) {
    this.#printers = printers;
    this.#rooms = rooms;
  }

  async start(): Promise<void> {
    // Once for the app's life: the rooms' service outlives the sessions.
    if (this.#followsRooms) return;
    this.#followsRooms = true;
    cleanUpDeletedRooms(this.#rooms(), this.#printers.store);
  }

  reset(): void {}

  async load(_warmUp: ServiceWarmUp): Promise<void> {
    this.#printers.warmUp();
  }

  async finish(): Promise<void> {}
}
