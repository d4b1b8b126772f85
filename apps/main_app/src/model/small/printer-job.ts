import { type PrinterJobType, readPrinterJobType } from "../enums";
import { fieldsOf, type JsonMap, ResourceIdentifier } from "../reading";

/** A document the server keeps for a printer to print. */
export class PrinterJob extends ResourceIdentifier {
  static readonly type = "PrinterJob";

  constructor(
    id: string | undefined,
    readonly jobType: PrinterJobType,
    readonly params: JsonMap,
  ) {
    super(PrinterJob.type, id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.jobType, this.params];
  }

  /** The job that has the server print a document: its request's job type and its params. */
  static fromDocument(document: {
    readonly jobType: PrinterJobType;
    readonly params: JsonMap;
  }): PrinterJob {
    return new PrinterJob(undefined, document.jobType, document.params);
  }

  /** "params" travels as the JSON text of an object; a text that is not one fails the read. */
  static override fromJson(json: JsonMap): PrinterJob {
    const f = fieldsOf(PrinterJob.type, json);
    const params = f.jsonText("params");
    return new PrinterJob(
      f.optionalText("id"),
      readPrinterJobType(f.text("jobType")),
      fieldsOf(PrinterJob.type, { params }).object("params"),
    );
  }

  /** "params" goes as the JSON text of its object, which the print agent decodes once more. */
  protected override jsonMembers(): JsonMap {
    return { jobType: this.jobType.wire, params: JSON.stringify(this.params) };
  }
}
