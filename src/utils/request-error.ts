/** A failed exchange. It carries no request headers or body, so printing it leaks no token. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly method: string,
    readonly path: string,
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = "RequestError";
  }

  override toString(): string {
    return `${this.name}: ${this.method} ${this.path} ${this.status ?? "-"} ${this.message}`;
  }
}
