import { type Envelope, fail } from "../envelope";
import type { Account } from "../seed";
import type { ServiceState } from "../service-state";

/** The code of a refusal by the account's rules; body faults keep the framework's 400. */
export const REFUSED = 500;
/** One send path serves every account page, so every code counts for every account path. */
export const SMS_PURPOSE = "sms";

const MOBILE = /^1[3-9]\d{9}$/;

export function isMobile(phone: string): boolean {
  return MOBILE.test(phone);
}

export function accountOf(state: ServiceState, phone: string): Account | undefined {
  return state.data.accounts.find((account) => account.phone === phone);
}

/** The account of a request that passed the token check. */
export function signedInAccount(state: ServiceState, phone: string | undefined): Account {
  const account = phone === undefined ? undefined : accountOf(state, phone);
  // Tokens move with their account's phone and accounts are never removed.
  if (!account) throw new Error("a valid token of no account");
  return account;
}

/** A body field whose value is fixed, which the schema can only type. */
export function fixedFault(at: string, actual: unknown, expected: unknown): Envelope | null {
  if (actual === expected) return null;
  return fail(400, `请求体不合法: ${at} 应为 ${JSON.stringify(expected)}，实为 ${JSON.stringify(actual)}`);
}

export function passwordFault(password: string, confirmPassword: string): Envelope | null {
  if (password.length < 6 || password.length > 20) return fail(REFUSED, "请输入6到20位密码");
  if (password !== confirmPassword) return fail(REFUSED, "两次密码不一致");
  return null;
}

export function nickNameFault(nickName: string): Envelope | null {
  // An empty name would leave the app unable to count the user as logged in.
  return nickName.trim() === "" ? fail(REFUSED, "请输入昵称") : null;
}
