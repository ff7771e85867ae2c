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

/** Whether a status query may start now (the page is on top), and word of each time it may again. */
export interface SealPollGate {
  isOpen(): boolean;
  /** Calls `opened` each time the gate opens; gives the way to stop listening. */
  onOpen(opened: () => void): () => void;
}

/**
 * Asks for a task's status until it is collected or expired: one query at a time, the next one
 * second after each answer. A query that falls due while the gate is shut waits for it to open.
 * Once closed, an answer that still arrives starts nothing.
 */
export class SealPoll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  /** The task whose next query waits for the gate. */
  private waiting: string | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly ends: SealPollEnds,
    private readonly gate: SealPollGate,
  ) {
    this.stopListening = gate.onOpen(() => this.resume());
  }

  start(taskId: string): void {
    this.ask(taskId);
  }

  close(): void {
    this.closed = true;
    this.waiting = undefined;
    this.stopListening();
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private ask(taskId: string): void {
    if (this.gate.isOpen()) void this.poll(taskId);
    else this.waiting = taskId;
  }

  private resume(): void {
    const taskId = this.waiting;
    this.waiting = undefined;
    if (taskId !== undefined && !this.closed) void this.poll(taskId);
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
      this.ask(taskId);
    }, POLL_INTERVAL_MS);
  }
}
