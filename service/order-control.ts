import { DEMO_PHONE } from "./seed";
import type { ServiceState } from "./service-state";

/** The order load tests add at most this many orders at once. */
const MAX_ADDED = 10_000;

type OrderControl = (state: ServiceState, body: Record<string, unknown>) => string | null;

/**
 * Control verbs of the order paths; each gives a fault or null.
 *   POST task-status {status: text or number, taskId?}  one task's status, or every task's
 *   POST add-orders {count, phone?}                      appends generated orders (the demo account's by default)
 */
export const orderControls: Record<string, OrderControl> = {
  "task-status": (state, { status, taskId }) => {
    if (typeof status !== "string" && typeof status !== "number") return "status must be a text or a number";
    if (taskId !== undefined && typeof taskId !== "string") return "taskId must be a text";
    return state.orders.setTaskStatus(status, taskId) ? null : `no task ${taskId}`;
  },
  "add-orders": (state, { count, phone = DEMO_PHONE }) => {
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > MAX_ADDED) {
      return `count must be an integer from 1 to ${MAX_ADDED}`;
    }
    if (typeof phone !== "string") return "phone must be a text";
    state.orders.addGenerated(phone, count);
    return null;
  },
};
