export { countingMembers } from "./counting-members";
