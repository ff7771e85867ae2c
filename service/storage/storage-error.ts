import type { ServerResponse } from "node:http";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&apos;",
};

/**
 * A value as XML text: markup escaped, so that a form field named like an element cannot become one
 * when a browser shows the error; control characters, which XML cannot hold, become U+FFFD.
 */
function xmlText(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c).replace(/\p{Cc}/gu, "\uFFFD");
}

/** The store's error answer: its code, and a message saying what was wrong. */
export function refuse(response: ServerResponse, status: number, code: string, message = ""): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { "Content-Type": "application/xml; charset=utf-8" });
  response.end(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${xmlText(code)}</Code>` +
      `<Message>${xmlText(message)}</Message></Error>`,
  );
}
