import type { JsonMap } from "../../model";
import { InvalidLoginAnswerError } from "./login-errors";

/** The body of the login request, in the key order the service reads. */
export interface LoginRequestBody {
  readonly login: string;
  readonly password: string;
}

/**
 * The session token of a login answer.
 *
 * @throws InvalidLoginAnswerError when "token" is not a text.
 */
export function readLoginAnswer(answer: JsonMap): string {
  const { token } = answer;
  if (typeof token !== "string") throw new InvalidLoginAnswerError();
  return token;
}
