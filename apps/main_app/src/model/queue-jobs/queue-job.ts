/*
 * Reads a background job from JSON into a frozen value. `fromJson` takes the job's own members
 * from one reader and the created resource's type and id from a second one over the nested
 * "resource" map, then converts the error entries through `readErrors`.
 */
import { fieldsOf, isJsonMap, type JsonMap, ResourceIdentifier } from "../reading";
import { QueueJobErrorItem } from "./queue-job-error-item";
import { type QueueJobStatus, readQueueJobStatus } from "./queue-job-status";

/** A job the server runs in the background to create a resource, and where that resource lies. */
export class QueueJob extends ResourceIdentifier {
  static readonly type = "QueueJob";
  /**
   * Narrows the inherited `id` to a plain string for the type checker only. Without `declare` this
   * could become a real field that overwrites the value `super` has set.
   */
  declare readonly id: string;

  constructor(
    id: string,
    readonly status: QueueJobStatus,
    /** Where the created resource can be read. */
    readonly location: string | undefined,
    readonly resourceType: string | undefined,
    readonly resourceId: string | undefined,
    /** None unless the job sent a list. */
    readonly errors: readonly QueueJobErrorItem[] | undefined,
  ) {
    super(QueueJob.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.status,
      this.location,
      this.resourceType,
      this.resourceId,
      this.errors,
    ];
  }

  static override fromJson(json: JsonMap): QueueJob {
    const f = fieldsOf(QueueJob.type, json);
    const resource = f.optionalMap("resource");
    // Stays undefined when there is no resource, and the `?.` calls below then leave both its type
    // and id undefined.
    const resourceFields = resource && fieldsOf(QueueJob.type, resource);
    // Taken unchecked, so that anything but a list reads as no errors instead of failing.
    const errors = f.value("errors");
    return new QueueJob(
      f.text("id"),
      readQueueJobStatus(f.text("status")),
      f.optionalText("location"),
      resourceFields?.optionalText("type"),
      resourceFields?.optionalText("id"),
      Array.isArray(errors) ? Object.freeze(readErrors(errors)) : undefined,
    );
  }
}

function readErrors(entries: readonly unknown[]): QueueJobErrorItem[] {
  return entries.map((entry) => {
    if (!isJsonMap(entry)) throw new TypeError('QueueJob: each of "errors" must be an object.');
    return QueueJobErrorItem.fromJson(entry);
  });
}
