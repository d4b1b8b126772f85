/**
 * An entity the server created from one request of a batch the device sent: the request as the
 * sender held it, the entity, the request's place in the batch and the new id. Screens use it to
 * put the created entity where its pending line stood.
 */
export class CreatedFromRequest<E> {
  static readonly kind = "CreatedFromRequest";

  constructor(
    readonly request: unknown,
    readonly entity: E,
    readonly index: number,
    readonly id: string,
  ) {}
}
