import type { DtoResponse } from "../../model/dto-response";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { orderStore } from "./order-store";
import { sealPollOutcome } from "./qr-code-status";

/** The pause between an answer and the next status query. */
export const POLL_INTERVAL_MS = 1000;

/** One status query: the answer when it carries code 200, else "" (a refusal, a failure). */
export async function pollSealResult(taskId: string): Promise<DtoResponse | ""> {
  try {
    const answer = await orderStore.requestSealResult(taskId);
    return answer.code === 200 ? answer : "";
  } catch (error) {
    log.error("查询封志状态失败：", errorMessage(error));
    return "";
  }
}

export interface SealPollEnds {
  collected(): void;
  expired(): void;
}

/**
 * Asks for a task's status until it is collected or expired: one query at a time, the next one
 * second after each answer. Once closed, an answer that still arrives starts nothing.
 */
export class SealPoll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly ends: SealPollEnds) {}

  start(taskId: string): void {
    void this.poll(taskId);
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async poll(taskId: string): Promise<void> {
    const answer = await pollSealResult(taskId);
    if (this.closed) return;
    const outcome = sealPollOutcome(answer);
    if (outcome === "collected") this.ends.collected();
    else if (outcome === "expired") this.ends.expired();
    else if (outcome === "pending") this.arm(taskId);
    else log.error("封志任务状态无法识别，停止查询");
  }

  private arm(taskId: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.poll(taskId);
    }, POLL_INTERVAL_MS);
  }
}
