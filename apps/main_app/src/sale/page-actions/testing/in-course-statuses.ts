/*
 * Stands in, for tests, for the holder of the in-course sale's state. Each setter appends the
 * status to its own list and then puts it in `state`, so the lists keep the whole sequence where
 * `state` holds the latest.
 */
import type { RequestStatus } from "@kelo/common/ui";
import { InCourseSalesState } from "../../in-course";
import type { SalePageActionsDeps } from "../sale-page-actions";

/** The in-course sale's statuses as the actions set them, every one kept in order. */
export class InCourseStatuses implements Pick<SalePageActionsDeps["inCourse"], "state"> {
  state: InCourseSalesState;
  readonly printed: RequestStatus[] = [];
  readonly closed: RequestStatus[] = [];

  constructor(state = InCourseSalesState.initial) {
    this.state = state;
  }

  setPrintControlReceiptStatus(status: RequestStatus): void {
    this.printed.push(status);
    this.state = this.state.copyWith({ printControlReceiptStatus: status });
  }

  setCloseEmptySaleStatus(status: RequestStatus): void {
    this.closed.push(status);
    this.state = this.state.copyWith({ closeEmptySaleStatus: status });
  }
}
