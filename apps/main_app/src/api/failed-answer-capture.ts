import { AppError } from "@kelo/common";
import type { FailedAnswer } from "./request-hooks";

/** What the crash reporter receives for an answer with status 500 to 599. */
export class FailedAnswerCapture extends AppError {
  static {
    FailedAnswerCapture.prototype.name = "FailedAnswerCapture";
  }

  readonly answer: FailedAnswer;

  constructor(answer: FailedAnswer) {
    super(`${answer.method} ${answer.path} answered ${answer.status}`);
    this.answer = answer;
  }
}
