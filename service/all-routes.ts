import { withForcedAnswers } from "./forced-answers";
import { accountRoutes } from "./routes/account-routes";
import { accountProfileRoutes } from "./routes/account-routes-profile";
import { appRoutes } from "./routes/app-routes";
import { fileRoutes, type StorageAccess } from "./routes/file-routes";
import { geocodeRoutes } from "./routes/geocode-routes";
import { inspectRoutes } from "./routes/inspect-routes";
import { inspectDetectRoutes, type StoredObjects } from "./routes/inspect-routes-detect";
import { inspectSubmitRoutes } from "./routes/inspect-routes-submit";
import { orderPhotoRoutes } from "./routes/order-photo-routes";
import { orderRoutes } from "./routes/order-routes";
import type { ServiceRoute } from "./service-route";

/** Every API path the local service answers, gathered from each area's module. */
export function allRoutes(storage: StorageAccess & StoredObjects): ServiceRoute[] {
  return withForcedAnswers([
    ...appRoutes,
    ...accountRoutes,
    ...accountProfileRoutes,
    ...fileRoutes(storage),
    ...inspectRoutes,
    ...inspectDetectRoutes(storage),
    ...inspectSubmitRoutes,
    ...orderRoutes(storage),
    ...orderPhotoRoutes(storage),
    ...geocodeRoutes,
  ]);
}
