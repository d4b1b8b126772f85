import { ItemRow } from "../../model";
import { type CompletionSources, isItemCompleted, MissingProduct } from "../figures";
import type { ItemRepository } from "../repositories";
import { EntityService, type EntityServiceOptions } from "./entity-service";

/** The items' service: every item it gives out carries its computed completion. */
export class ItemService extends EntityService<ItemRow> {
  declare readonly repository: ItemRepository;
  readonly #sources: CompletionSources;

  constructor(
    repository: ItemRepository,
    sources: CompletionSources,
    options: EntityServiceOptions = {},
  ) {
    super(repository, options);
    this.#sources = sources;
  }

  /**
   * The cached item with its completion; none when it is not cached.
   *
   * @throws MissingProduct when its product is not cached.
   */
  getWithCompletion(id: string): ItemRow | undefined {
    const item = this.repository.findCachedById(id);
    return item === undefined ? undefined : this.withCompletion(item);
  }

  /**
   * The item with `completed` as computed, as a created item is handed back; the same row when
   * it says so already.
   *
   * @throws MissingProduct when its product is not cached.
   */
  withCompletion(item: ItemRow): ItemRow {
    const completed = this.isItemCompleted(item);
    return item.completed === completed ? item : new ItemRow({ ...item, completed });
  }

  /**
   * The item as the service gives it out: with its completion, or as it is once a SEVERE line
   * is logged when its product is not cached.
   */
  fromItem(item: ItemRow): ItemRow {
    return this.convertRow(item);
  }

  /** @throws MissingProduct when the item's product is not cached, after a SEVERE line. */
  isItemCompleted(item: ItemRow): boolean {
    return isItemCompleted(item, this.#sources, this.logger);
  }

  /**
   * Lists and notices go out whole: an item whose product is not cached goes out as it was
   * read, once its SEVERE line is logged, rather than failing the rest with it.
   */
  protected override convertRow(item: ItemRow): ItemRow {
    try {
      return this.withCompletion(item);
    } catch (error) {
      if (error instanceof MissingProduct) return item;
      throw error;
    }
  }
}
