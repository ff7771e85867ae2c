import { fail, ok } from "../envelope";
import { defineRoute, type ServiceRoute } from "../service-route";
import { makePolicy, signature } from "../storage/upload-policy";

export interface StorageAccess {
  origin: string;
  accessId: string;
  secret: string;
}

const POLICY_LIFETIME_MS = 10 * 60 * 1000;

function directoryFor(functionPoint: string, now: Date): string | undefined {
  const day = now.toISOString().slice(0, 10).replaceAll("-", "/");
  if (functionPoint === "avatar") return "avatar/";
  if (functionPoint === "velmora-app") return `velmora-app/${day}/`;
  return undefined;
}

/** The upload signature: a short-lived policy for one purpose, signed for the storage stand-in. */
export function fileRoutes(storage: StorageAccess): ServiceRoute[] {
  return [
    defineRoute<{ functionPoint: string }>({
      path: "/api/v1/file/oss/get-signature",
      body: { functionPoint: "string" },
      auth: true,
      handle: ({ functionPoint }) => {
        const now = new Date();
        const fileDirectory = directoryFor(functionPoint, now);
        if (!fileDirectory) return fail(400, `未知的上传用途: ${functionPoint}`);
        const expiresAt = new Date(now.getTime() + POLICY_LIFETIME_MS);
        const policy = makePolicy(fileDirectory, expiresAt);
        return ok({
          accessId: storage.accessId,
          policy,
          signature: signature(storage.secret, policy),
          businessInterfaceUrl: "",
          host: storage.origin,
          expire: String(Math.floor(expiresAt.getTime() / 1000)),
          fileDirectory,
          fileBaseUrl: `${storage.origin}/`,
        });
      },
    }),
  ];
}
