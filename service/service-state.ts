import { randomBytes, randomInt } from "node:crypto";
import { AnswerHolds } from "./answer-holds";
import { InspectState } from "./inspect-state";
import { OrderState } from "./order-state";
import { type Seed, seed } from "./seed";

/** One request as the service received it, for tests to inspect. */
export interface ReceivedRequest {
  method: string;
  path: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: unknown;
}

/** The log keeps the latest requests only, so a long run does not grow it without end. */
export const RECEIVED_LIMIT = 1000;

/**
 * The longest body the log keeps whole, in bytes. The largest the app sends, a 40-foot yard
 * inspection with its photo entries, is about 6 KB; a longer body is kept as its first bytes of text.
 */
export const RECEIVED_BODY_LIMIT = 16 * 1024;

/** A body as the log keeps it: as parsed when within the limit, else cut to text at the limit. */
export function loggedBody(raw: Buffer, parsed: unknown): unknown {
  return raw.length <= RECEIVED_BODY_LIMIT ? parsed : raw.subarray(0, RECEIVED_BODY_LIMIT).toString("utf8");
}

export interface SmsCode {
  phone: string;
  code: string;
  purpose: string;
}

/** Everything the service holds in memory; `reset` returns it, and what `alsoReset` resets, to the seed. */
export class ServiceState {
  data: Seed = seed();
  received: ReceivedRequest[] = [];
  /** Token → phone of the account it was issued to. */
  tokens = new Map<string, string>();
  smsCodes: SmsCode[] = [];
  /** Answers that tests may set through the control surface, by name. */
  answers = new Map<string, unknown>();
  holds = new AnswerHolds();
  inspect = new InspectState();
  orders = new OrderState();
  /** Milliseconds each path's answer waits, set by tests to see what the app shows meanwhile. */
  delays = new Map<string, number>();

  constructor(private readonly alsoReset: () => void = () => {}) {}

  reset(): void {
    this.alsoReset();
    this.data = seed();
    this.received = [];
    this.tokens.clear();
    this.smsCodes = [];
    this.answers.clear();
    this.holds.release();
    this.inspect = new InspectState();
    this.orders = new OrderState();
    this.delays.clear();
  }

  receive(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > RECEIVED_LIMIT) this.received.splice(0, this.received.length - RECEIVED_LIMIT);
  }

  issueToken(phone: string): string {
    const token = randomBytes(24).toString("hex");
    this.tokens.set(token, phone);
    return token;
  }

  /** Expires one token, or every token when none is named. */
  expireToken(token?: string): void {
    if (token === undefined) this.tokens.clear();
    else this.tokens.delete(token);
  }

  /** Four digits: the app's code fields take exactly four. */
  sendSmsCode(phone: string, purpose: string): string {
    const code = String(randomInt(0, 10_000)).padStart(4, "0");
    this.smsCodes.push({ phone, code, purpose });
    console.log(`短信验证码 ${phone} (${purpose}): ${code}`);
    return code;
  }

  /** The latest code sent to `phone` for `purpose`, consumed when it matches. */
  takeSmsCode(phone: string, purpose: string, code: string): boolean {
    const latest = this.smsCodes.findLast((sms) => sms.phone === phone && sms.purpose === purpose);
    if (!latest || latest.code !== code) return false;
    this.smsCodes = this.smsCodes.filter((sms) => sms !== latest);
    return true;
  }
}
