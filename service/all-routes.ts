import { accountRoutes } from "./routes/account-routes";
import { accountProfileRoutes } from "./routes/account-routes-profile";
import { appRoutes } from "./routes/app-routes";
import { fileRoutes, type StorageAccess } from "./routes/file-routes";
import type { ServiceRoute } from "./service-route";

/** Every API path the local service answers, gathered from each area's module. */
export function allRoutes(storage: StorageAccess): ServiceRoute[] {
  return [...appRoutes, ...accountRoutes, ...accountProfileRoutes, ...fileRoutes(storage)];
}
