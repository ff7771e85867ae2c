import { log } from "../platform/log";

const separator = "=";
const split = separator.repeat(9);

let title = "";
let isDebug = true;
let limitLength = 800;
let startLine = "";
let endLine = "";

// A console draws these characters twice as wide, so the end line gets one more "=" for each.
function isWide(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return code >= 0x4e00 && code <= 0x9fa5;
}

function pieces(message: string): string[] {
  if (message.length < limitLength) return [message];
  const result: string[] = [];
  for (let start = 0; start < message.length; start += limitLength) {
    result.push(message.slice(start, start + limitLength));
  }
  return result;
}

/** The framed log of the request function; phone consoles cut long lines, so long texts go in pieces. */
export const LogUtil = {
  init(debug: boolean, length: number): void {
    title = "来自LogUtil";
    isDebug = debug;
    // A length below one would never advance through the message.
    limitLength = Math.max(1, Math.floor(length));
    startLine = split + title + split;
    endLine = Array.from(startLine, (char) => (isWide(char) ? separator.repeat(2) : separator)).join("");
  },

  /** Whether `d` prints: a release build does not, so its callers need not build the message. */
  get printing(): boolean {
    return isDebug;
  },

  d(message: string): void {
    if (!isDebug) return;
    log.info(startLine);
    log.info("");
    for (const piece of pieces(message)) log.info(piece);
    log.info("");
    log.info(endLine);
  },
};
