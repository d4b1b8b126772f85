export { generateUuid } from "./generate-uuid";
