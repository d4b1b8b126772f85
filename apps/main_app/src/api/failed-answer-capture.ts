import { AppError, nameErrorClass } from "@kelo/common";
import type { FailedAnswer } from "./request-hooks";

/** What the crash reporter receives for an answer with status 500 to 599. */
export class FailedAnswerCapture extends AppError {
  readonly answer: FailedAnswer;

  constructor(answer: FailedAnswer) {
    super(`${answer.method} ${answer.path} answered ${answer.status}`);
    this.answer = answer;
  }
}

nameErrorClass(FailedAnswerCapture, "FailedAnswerCapture");
