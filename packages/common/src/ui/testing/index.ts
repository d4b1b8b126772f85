export { type CounterSource, counterSource } from "./counter-source";
export {
  click,
  hover,
  insertText,
  keyDown,
  pressDown,
  pressEnter,
  release,
  replaceText,
  typeText,
  unhover,
} from "./events";
export { cleanup, query, type Rendered, render } from "./render";
export { settleUntil } from "./settle-until";
