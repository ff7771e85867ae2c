import { randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { readBody } from "../http-io";
import { boundaryOf, type FormPart, parseMultipart } from "./multipart";
import { checkPolicy } from "./upload-policy";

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

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

export interface RunningStorage {
  origin: string;
  accessId: string;
  secret: string;
  files: Map<string, StoredFile>;
  close(): Promise<void>;
}

export interface StorageOptions {
  port?: number;
  host?: string;
  /** The signing secret; a setting, random when not given. */
  secret?: string;
  accessId?: string;
}

function refuse(response: ServerResponse, status: number, code: string): void {
  response.writeHead(status, { "Content-Type": "application/xml" });
  response.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`);
}

function fieldText(parts: FormPart[], name: string): string {
  return parts.find((part) => part.name === name)?.data.toString("utf8") ?? "";
}

/** Stands in for object storage: accepts policy-signed form posts and serves what it stored. */
export function startStorage(options: StorageOptions = {}): Promise<RunningStorage> {
  const secret = options.secret ?? randomBytes(20).toString("hex");
  const accessId = options.accessId ?? "LOCALSTANDINKEYID";
  const files = new Map<string, StoredFile>();

  async function upload(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const boundary = boundaryOf(request.headers["content-type"]);
    if (!boundary) return refuse(response, 400, "InvalidArgument: not a form post");
    let parts: FormPart[];
    try {
      parts = parseMultipart(await readBody(request), boundary);
    } catch {
      return refuse(response, 400, "MalformedPOSTRequest");
    }
    const order = parts.map((part) => part.name);
    if (order.join(",") !== UPLOAD_FIELDS.join(",")) {
      return refuse(response, 400, `InvalidArgument: fields ${order.join(",")}`);
    }
    if (fieldText(parts, "OSSAccessKeyId") !== accessId) return refuse(response, 403, "InvalidAccessKeyId");
    const key = fieldText(parts, "key");
    const fault = checkPolicy(
      secret,
      fieldText(parts, "policy"),
      fieldText(parts, "Signature"),
      key,
      new Date(),
    );
    if (fault) return refuse(response, 403, fault);
    const file = parts[parts.length - 1] as FormPart;
    if (file.filename === undefined) return refuse(response, 400, "InvalidArgument: file is not a file part");
    files.set(key, {
      data: Buffer.from(file.data),
      contentType: file.contentType ?? "application/octet-stream",
    });
    const status = Number.parseInt(fieldText(parts, "success_action_status"), 10);
    response.writeHead(status === 200 || status === 201 ? status : 204);
    response.end();
  }

  const server = createServer((request, response) => {
    response.setHeader("Access-Control-Allow-Origin", "*");
    response.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
    response.setHeader("Access-Control-Allow-Headers", "Content-Type");
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://storage.local").pathname);
    if (request.method === "OPTIONS") {
      response.writeHead(204).end();
    } else if (request.method === "POST" && path === "/") {
      upload(request, response).catch(() => refuse(response, 500, "InternalError"));
    } else if (request.method === "GET" && files.has(path.slice(1))) {
      const file = files.get(path.slice(1)) as StoredFile;
      response.writeHead(200, { "Content-Type": file.contentType, "Content-Length": file.data.length });
      response.end(file.data);
    } else {
      refuse(response, 404, "NoSuchKey");
    }
  });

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
            server.close(() => done());
          }),
      });
    });
  });
}
