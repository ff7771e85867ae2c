import { randomBytes } from "node:crypto";
import { generatedOrder, type Order, type OrderRow, seedOrders } from "./order-seed";

/** A seal task: the QR code the seal machine scans, valid for ten minutes. */
export interface SealTask {
  taskId: string;
  phone: string;
  checkId: string;
  expirationTime: string;
  /** Set through the control surface; the task answers `OrderState.taskStatus` until then. */
  status?: string | number;
}

/** Seal collected: the status that marks the order's seal as received. */
const SEAL_COLLECTED = "2";

const TASK_LIFETIME_MS = 10 * 60 * 1000;

/** "2024-03-05 14:07:09", in the service's own time zone. */
export function localTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The orders of every account and their seal tasks. */
export class OrderState {
  orders: Order[] = seedOrders();
  readonly tasks = new Map<string, SealTask>();
  /** What a task without a status of its own answers. */
  taskStatus: string | number = "1";
  private generated = 0;
  private filed = 0;

  ordersOf(phone: string): Order[] {
    return this.orders.filter((order) => order.phone === phone);
  }

  find(phone: string, checkId: string): Order | undefined {
    return this.orders.find((order) => order.phone === phone && order.row.checkId === checkId);
  }

  /** Appends `count` generated orders to the account, after every order it has. */
  addGenerated(phone: string, count: number): void {
    for (let at = 0; at < count; at++) {
      this.generated += 1;
      this.orders.push(generatedOrder(phone, this.generated));
    }
  }

  /**
   * Files a submitted inspection as the account's newest order, with an apply id of its own; a second
   * submission of the same inspection takes the place of the first.
   */
  file(phone: string, row: Omit<OrderRow, "applyId">): void {
    this.filed += 1;
    const order: Order = { phone, row: { applyId: `APSUB${String(this.filed).padStart(6, "0")}`, ...row } };
    this.orders = this.orders.filter((held) => held.phone !== phone || held.row.checkId !== row.checkId);
    this.orders.unshift(order);
  }

  newTask(phone: string, order: Order, now = new Date()): SealTask {
    const task: SealTask = {
      taskId: `T${randomBytes(8).toString("hex")}`,
      phone,
      checkId: order.row.checkId,
      expirationTime: localTime(new Date(now.getTime() + TASK_LIFETIME_MS)),
    };
    this.tasks.set(task.taskId, task);
    return task;
  }

  /** The task's status; a collected seal marks its order's seal as received. */
  statusOf(task: SealTask): string | number {
    const status = task.status ?? this.taskStatus;
    this.receiveIfCollected(task, status);
    return status;
  }

  /**
   * Sets one task's status, or, without a task, the status of every task without its own. A task
   * set to collected marks its order's seal as received at once.
   */
  setTaskStatus(status: string | number, taskId?: string): boolean {
    if (taskId === undefined) {
      this.taskStatus = status;
      for (const task of this.tasks.values()) {
        delete task.status;
        this.receiveIfCollected(task, status);
      }
      return true;
    }
    const task = this.tasks.get(taskId);
    if (!task) return false;
    task.status = status;
    this.receiveIfCollected(task, status);
    return true;
  }

  private receiveIfCollected(task: SealTask, status: string | number): void {
    if (String(status) !== SEAL_COLLECTED) return;
    const order = this.find(task.phone, task.checkId);
    if (order) order.row.isReceive = 1;
  }
}
