export { defineEnum, type EnumMember, type EnumOf, enumMembers } from "./define-enum";
