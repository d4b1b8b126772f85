export { type LinesByGroup, SubitemToAdd, type SubitemToAddFields } from "./subitem-to-add";
