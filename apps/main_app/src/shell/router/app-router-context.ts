/*
 * Hands the router down the component tree; the undefined default lets the hook tell a missing
 * provider and throw.
 */
import { createContext, useContext } from "react";
import type { AppRouter } from "./app-router";

export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** The router of the nearest `AppRouterView`. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error("useAppRouter is used outside an AppRouterView.");
  return router;
}
