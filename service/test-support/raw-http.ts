import { request as httpRequest } from "node:http";

/** One request exactly as written: the path is not normalised, the headers are not filled in. */
export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: Buffer | string;
  /** Sends this many bytes of the body and then drops the connection. */
  cutAfter?: number;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** Sends a request to `origin` (http://host:port); settles with the answer, or null when the request was cut. */
export function rawRequest(origin: string, raw: RawRequest): Promise<RawAnswer | null> {
  const { hostname, port } = new URL(origin);
  const body = typeof raw.body === "string" ? Buffer.from(raw.body) : raw.body;
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: hostname,
        port,
        method: raw.method ?? "POST",
        path: raw.path,
        headers: raw.headers,
        agent: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString("utf8"),
          }),
        );
        response.on("error", reject);
      },
    );
    if (raw.cutAfter !== undefined) {
      request.on("error", () => {});
      request.on("close", () => resolve(null));
      request.flushHeaders();
      request.write(body?.subarray(0, raw.cutAfter) ?? Buffer.alloc(0), () => request.destroy());
      return;
    }
    request.on("error", reject);
    request.end(body);
  });
}

export type FormField = [name: string, value: string | { filename: string; type?: string; data: Buffer }];

/** A multipart/form-data body, its fields in the given order; gives the body and its content type. */
export function multipart(fields: FormField[]): { body: Buffer; contentType: string } {
  const boundary = "----raw-form-boundary-7d1f";
  const pieces: Buffer[] = [];
  for (const [name, value] of fields) {
    if (typeof value === "string") {
      pieces.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
      continue;
    }
    const type = value.type === undefined ? "" : `Content-Type: ${value.type}\r\n`;
    const disposition = `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"`;
    pieces.push(
      Buffer.from(`--${boundary}\r\n${disposition}\r\n${type}\r\n`),
      value.data,
      Buffer.from("\r\n"),
    );
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(pieces), contentType: `multipart/form-data; boundary=${boundary}` };
}
