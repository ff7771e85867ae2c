/** What a printed line says of a failure: its message only, never the request or object it carried. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
