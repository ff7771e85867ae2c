/** The service's answer envelope. */
export interface Envelope {
  code: number;
  message: string;
  result: unknown;
}

/** An answer sent with an HTTP status of its own, as a test forces one through the control surface. */
export interface HttpAnswer {
  status: number;
  envelope: Envelope;
}

export function ok(result: unknown = null, message = "操作成功"): Envelope {
  return { code: 200, message, result };
}

export function fail(code: number, message: string): Envelope {
  return { code, message, result: null };
}
