import type {
  Account,
  Feature,
  Integration,
  Module,
  Notification,
  Role,
  Setting,
  User,
} from "../account";
import {
  AccountRow,
  FeatureRow,
  IntegrationRow,
  ModuleRow,
  NotificationRow,
  RoleRow,
  SettingRow,
  toRowReference,
  toRowReferences,
  UserRow,
} from "../rows";
import { addEntitiesAndRelated, idOf, rowConverter } from "./row-converter";

export const featureConverter = rowConverter(
  (feature: Feature) =>
    new FeatureRow({ id: idOf(feature), code: feature.code, label: feature.label }),
);

export const moduleConverter = rowConverter(
  (module: Module) =>
    new ModuleRow({
      id: idOf(module),
      code: module.code,
      label: module.label,
      features: toRowReferences(module.featureReferences),
    }),
  (module, rows) => addEntitiesAndRelated(rows, module.features, featureConverter),
);

/** The plan is not part of the account resource: it stays empty here. */
export const accountConverter = rowConverter(
  (account: Account) =>
    new AccountRow({
      id: idOf(account),
      name: account.name,
      commercialStatus: account.commercialStatus,
      countryCode: account.countryCode,
      planModules: toRowReferences(account.planModuleReferences),
      promotionalCode: account.promotionalCode,
      status: account.status,
      timezone: account.timezone,
      statusUpdatedAt: account.statusUpdatedAt,
      plan: undefined,
    }),
  (account, rows) => addEntitiesAndRelated(rows, account.planModules, moduleConverter),
);

export const integrationConverter = rowConverter(
  (integration: Integration) =>
    new IntegrationRow({
      id: idOf(integration),
      enabled: integration.enabled,
      provider: integration.provider,
      config: integration.config,
    }),
);

export const notificationConverter = rowConverter(
  (notification: Notification) =>
    new NotificationRow({
      id: idOf(notification),
      body: notification.body,
      title: notification.title,
      previewText: notification.previewText,
      type: notification.notificationType,
      createdAt: notification.createdAt,
      read: notification.read,
      viewed: notification.viewed,
      readAt: notification.readAt,
      viewedAt: notification.viewedAt,
      user: toRowReference(notification.user),
    }),
);

export const roleConverter = rowConverter(
  (role: Role) =>
    new RoleRow({
      id: idOf(role),
      isDeliveryman: role.isDeliveryman,
      isWaiter: role.isWaiter,
      name: role.name,
      permissions: role.permissions,
    }),
);

export const userConverter = rowConverter(
  (user: User) =>
    new UserRow({
      id: idOf(user),
      active: user.active,
      admin: user.admin,
      name: user.name,
      promotionalCode: user.promotionalCode,
      role: toRowReference(user.roleReference),
    }),
  (user, rows) => addEntitiesAndRelated(rows, user.role, roleConverter),
);

export const settingConverter = rowConverter(
  (setting: Setting) =>
    new SettingRow({ id: idOf(setting), name: setting.name, value: setting.value }),
);
