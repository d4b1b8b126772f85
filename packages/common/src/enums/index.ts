export {
  defineEnum,
  type EnumCode,
  type Enumeration,
  type EnumMember,
  enumMembers,
  findByCode,
  findByWire,
  fromCode,
  fromWire,
  type MemberOf,
  type MemberSpec,
} from "./define-enum";
