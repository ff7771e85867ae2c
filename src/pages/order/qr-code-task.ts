import type { DtoResponse } from "../../model/dto-response";
import { readString } from "../../model/json-read";

/** What the QR page shows of a seal task; no `taskId` means nothing to poll. */
export interface SealCode {
  /** The QR content, shown and never opened. */
  url: string;
  expirationTime: string;
}

export interface SealTask extends SealCode {
  taskId: string | undefined;
}

// A relative or odd url still has a query to read; one that cannot be read at all has no task id.
const RELATIVE_BASE = "https://relative.invalid/";

/** The query parameter "taskId" of the task's url, when it has a non-empty one. */
export function taskIdOf(url: string): string | undefined {
  if (url === "") return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url, RELATIVE_BASE);
  } catch {
    return undefined;
  }
  const taskId = parsed.searchParams.get("taskId");
  return taskId === null || taskId === "" ? undefined : taskId;
}

/** The task of an answer with code 200; a `result` that is not an object, or texts of another type, throw. */
export function readSealTask(answer: DtoResponse): SealTask {
  const result = answer.resultObject();
  const url = readString(result, "url") ?? "";
  const expirationTime = readString(result, "expirationTime") ?? "";
  return { url, expirationTime, taskId: taskIdOf(url) };
}
