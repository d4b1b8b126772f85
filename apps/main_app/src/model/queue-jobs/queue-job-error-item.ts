import { Value } from "../equality";
import { fieldsOf, type JsonMap } from "../reading";

/** One error a failed job reports. */
export class QueueJobErrorItem extends Value {
  constructor(
    readonly title: string,
    readonly detail: string,
    readonly code: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.title, this.detail, this.code];
  }

  /** "code" may be of any JSON kind; it is kept as its text. */
  static fromJson(json: JsonMap): QueueJobErrorItem {
    const f = fieldsOf("QueueJobErrorItem", json);
    return new QueueJobErrorItem(f.text("title"), f.text("detail"), codeText(f.value("code")));
  }
}

function codeText(code: unknown): string | undefined {
  if (code == null) return undefined;
  return typeof code === "object" ? JSON.stringify(code) : String(code);
}
