import { allRoutes } from "./all-routes";
import { storeOrderPictures } from "./order-pictures";
import { type RunningService, startService } from "./service";
import { type RunningStorage, startStorage } from "./storage/storage-server";

export interface LocalStack {
  service: RunningService;
  storage: RunningStorage;
  close(): Promise<void>;
}

/** The service and its storage stand-in, each on an origin of its own; a reset of the service resets both. */
export async function startLocalStack(
  ports: { service?: number; storage?: number } = {},
): Promise<LocalStack> {
  const storage = await startStorage({ port: ports.storage, secret: process.env.STORAGE_SECRET });
  const restock = () => {
    storage.files.clear();
    storeOrderPictures(storage.files);
  };
  restock();
  const service = await startService({ routes: allRoutes(storage), port: ports.service, onReset: restock });
  return {
    service,
    storage,
    close: async () => {
      await service.close();
      await storage.close();
    },
  };
}
