/** What a console line says of a failure: its message only, never the request it carried. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
