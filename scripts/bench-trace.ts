// The page's threads as Chromium's trace sees them: what runs on the main thread and in workers.
import type { Browser, Page } from "@playwright/test";

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

export interface ThreadTimes {
  /** The longest task of the page's main thread, in ms. */
  longestMainTask: number;
  /** The time the page's workers were busy, in ms: Chromium's slowdown does not reach them. */
  workerBusy: number;
}

/** The thread times of the page's renderer while `run` runs, with what it gives. */
export async function traced<T>(
  browser: Browser,
  page: Page,
  run: () => Promise<T>,
): Promise<{ result: T; times: ThreadTimes }> {
  await browser.startTracing(page, { categories: ["toplevel"] });
  let result: T;
  try {
    result = await run();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const trace = await browser.stopTracing();
  return { result, times: threadTimes(JSON.parse(trace.toString()).traceEvents as TraceEvent[]) };
}

function threadTimes(events: TraceEvent[]): ThreadTimes {
  const names = new Map<string, string>();
  for (const event of events) {
    if (event.ph === "M" && event.name === "thread_name")
      names.set(`${event.pid}/${event.tid}`, event.args?.name ?? "");
  }
  const tasks = new Map<string, number[]>();
  for (const event of events) {
    if (event.ph !== "X" || event.name !== "ThreadControllerImpl::RunTask") continue;
    const thread = `${event.pid}/${event.tid}`;
    tasks.set(thread, [...(tasks.get(thread) ?? []), (event.dur ?? 0) / 1000]);
  }
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  // The page's renderer is the one whose main thread worked; a spare renderer idles.
  const mains = [...tasks].filter(([thread]) => names.get(thread) === "CrRendererMain");
  const [main, mainTasks] = mains.sort((a, b) => sum(b[1]) - sum(a[1]))[0] ?? ["", []];
  const pid = main.split("/")[0];
  const workers = [...tasks].filter(
    ([thread]) => thread.split("/")[0] === pid && names.get(thread) === "DedicatedWorker thread",
  );
  return {
    longestMainTask: Math.max(0, ...mainTasks),
    workerBusy: sum(workers.flatMap(([, durations]) => durations)),
  };
}
