/** Builds "path?name=value&…" with every value encoded; absent values are left out. */
export function buildPath(
  path: string,
  params: Record<string, string | number | undefined | null> = {},
): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  return text === "" ? path : `${path}?${text}`;
}

export class BadRouteParameter extends Error {
  constructor(name: string, value: string | null) {
    super(`路由参数 ${name} 不是整数: ${JSON.stringify(value)}`);
    this.name = "BadRouteParameter";
  }
}

/** The first value given for `name`, or null when the query lacks it. */
export function textParam(params: URLSearchParams, name: string): string | null {
  return params.get(name);
}

/** The first value given for `name`, parsed strictly as a decimal integer. */
export function intParam(params: URLSearchParams, name: string): number {
  const value = params.get(name);
  if (value === null || !/^[+-]?\d+$/.test(value)) throw new BadRouteParameter(name, value);
  const number = Number.parseInt(value, 10);
  if (!Number.isSafeInteger(number)) throw new BadRouteParameter(name, value);
  return number;
}

export function splitPath(name: string): { path: string; params: URLSearchParams } {
  const index = name.indexOf("?");
  if (index < 0) return { path: name, params: new URLSearchParams() };
  return { path: name.slice(0, index), params: new URLSearchParams(name.slice(index + 1)) };
}
