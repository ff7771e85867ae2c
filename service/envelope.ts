/** The service's answer envelope. */
export interface Envelope {
  code: number;
  message: string;
  result: unknown;
}

export function ok(result: unknown = null, message = "操作成功"): Envelope {
  return { code: 200, message, result };
}

export function fail(code: number, message: string): Envelope {
  return { code, message, result: null };
}
