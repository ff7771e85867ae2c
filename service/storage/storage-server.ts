import { randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { answerClientErrors, BodyTooLarge, noSniff, readBody } from "../http-io";
import { isOwnHost } from "../own-host";
import { FileStore } from "./file-store";
import { boundaryOf, type FormPart, parseMultipart } from "./multipart";
import { contentTypeOf, decodeKey, isStorableType } from "./object-key";
import { refuse } from "./storage-error";
import { checkPolicy, MAX_UPLOAD_BYTES } from "./upload-policy";

/** The largest file the policy allows, with room for the form's other fields. */
const FORM_LIMIT = MAX_UPLOAD_BYTES + 64 * 1024;

/** The form fields of an upload, in the one order the store accepts. */
export const UPLOAD_FIELDS = [
  "name",
  "key",
  "OSSAccessKeyId",
  "policy",
  "Signature",
  "success_action_status",
  "file",
];

export interface RunningStorage {
  origin: string;
  accessId: string;
  secret: string;
  files: FileStore;
  close(): Promise<void>;
}

export interface StorageOptions {
  port?: number;
  host?: string;
  /** The signing secret; a setting, random when not given. */
  secret?: string;
  accessId?: string;
}

function fieldText(parts: FormPart[], name: string): string {
  return parts.find((part) => part.name === name)?.data.toString("utf8") ?? "";
}

/** Stands in for object storage: accepts policy-signed form posts and serves what it stored. */
export function startStorage(options: StorageOptions = {}): Promise<RunningStorage> {
  const secret = options.secret ?? randomBytes(20).toString("hex");
  const accessId = options.accessId ?? "LOCALSTANDINKEYID";
  const files = new FileStore();

  async function upload(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const boundary = boundaryOf(request.headers["content-type"]);
    if (!boundary) return refuse(response, 400, "InvalidArgument", "not a form post");
    let parts: FormPart[];
    try {
      parts = parseMultipart(await readBody(request, FORM_LIMIT), boundary);
    } catch (error) {
      if (error instanceof BodyTooLarge) return refuse(response, 400, "EntityTooLarge");
      return refuse(response, 400, "MalformedPOSTRequest");
    }
    const order = parts.map((part) => part.name);
    if (order.join(",") !== UPLOAD_FIELDS.join(",")) {
      return refuse(response, 400, "InvalidArgument", `fields ${order.join(",")}`);
    }
    if (fieldText(parts, "OSSAccessKeyId") !== accessId) return refuse(response, 403, "InvalidAccessKeyId");
    const key = fieldText(parts, "key");
    const file = parts[parts.length - 1] as FormPart;
    if (file.filename === undefined)
      return refuse(response, 400, "InvalidArgument", "file is not a file part");
    const upload = { key, size: file.data.length };
    const fault = checkPolicy(
      secret,
      fieldText(parts, "policy"),
      fieldText(parts, "Signature"),
      upload,
      new Date(),
    );
    if (fault) return refuse(response, fault.status, fault.code, fault.message);
    // Stored under the key a URL names, so that the base URL plus the key serves it back.
    const stored = decodeKey(key) as string;
    const contentType = contentTypeOf(stored);
    if (!contentType || !isStorableType(file.contentType)) {
      return refuse(response, 400, "InvalidArgument", "only pictures and videos are stored");
    }
    files.set(stored, { data: file.data, contentType });
    const status = Number.parseInt(fieldText(parts, "success_action_status"), 10);
    response.writeHead(status === 200 || status === 201 ? status : 204);
    response.end();
  }

  function serve(request: IncomingMessage, response: ServerResponse): void {
    const target = request.url ?? "";
    const path = target.startsWith("/")
      ? decodeKey(new URL(`http://storage.local${target}`).pathname)
      : undefined;
    const file = request.method === "GET" && path !== undefined ? files.open(path.slice(1)) : undefined;
    if (path === undefined) {
      refuse(response, 400, "InvalidURI");
    } else if (request.method === "OPTIONS") {
      response.writeHead(204).end();
    } else if (request.method === "POST" && path === "/") {
      upload(request, response).catch((error: unknown) => {
        console.error("对象存储出错", error);
        refuse(response, 500, "InternalError");
      });
    } else if (file) {
      response.writeHead(200, { "Content-Type": file.contentType, "Content-Length": file.size });
      file.stream.on("error", () => response.destroy()).pipe(response);
    } else {
      refuse(response, 404, "NoSuchKey");
    }
  }

  const server = createServer((request, response) => {
    noSniff(response);
    if (!isOwnHost(request.headers.host)) {
      refuse(response, 403, "AccessDenied", "only an IP address or localhost names this host");
      return;
    }
    response.setHeader("Access-Control-Allow-Origin", "*");
    response.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
    response.setHeader("Access-Control-Allow-Headers", "Content-Type");
    try {
      serve(request, response);
    } catch (error) {
      console.error("对象存储出错", error);
      refuse(response, 500, "InternalError");
    }
  });

  answerClientErrors(server);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    const host = options.host ?? "127.0.0.1";
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://${host}:${port}`,
        accessId,
        secret,
        files,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              files.close();
              done();
            });
          }),
      });
    });
  });
}
