export { Account, type AccountFields } from "./account";
export { Feature } from "./feature";
export { Integration } from "./integration";
export { Module } from "./module";
export { Notification, type NotificationFields } from "./notification";
export { Role } from "./role";
export { Setting } from "./setting";
export { User, type UserFields } from "./user";
