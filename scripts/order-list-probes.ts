// The order list figure's work inside the page: each function runs there through page.evaluate, so
// it imports nothing. The loaded rows are read from the list's own count, its `data-rows`.

interface ListSend {
  at: number;
  body: unknown;
}

/** What the page keeps of the list requests the app sends. */
interface Watched {
  __listSends: ListSend[];
  __listToken: string;
}

/** Stamps each list request the app sends, with its body and the token it carries. */
export function watchListRequests(listPath: string) {
  const watched = window as unknown as Watched;
  watched.__listSends = [];
  const { open, send, setRequestHeader } = XMLHttpRequest.prototype;
  const lists = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
    if (String(args[1]).endsWith(listPath)) lists.add(this);
    return open.apply(this, args);
  } as typeof open;
  XMLHttpRequest.prototype.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
    if (lists.has(this) && name.toLowerCase() === "authorization") watched.__listToken = value;
    return setRequestHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    if (lists.has(this)) watched.__listSends.push({ at: performance.now(), body: JSON.parse(String(body)) });
    return send.call(this, body);
  };
}

/**
 * Scrolls the list to its end until it holds `rows` orders, a page at a time; gives each load-more
 * timed from the next page's request to its cards painted, with the request's body.
 */
export async function loadTo(rows: number): Promise<{ ms: number; body: unknown }[]> {
  const watched = window as unknown as Watched;
  const list = document.querySelector('[data-tab="order"] .refresh-list') as HTMLElement;
  const counted = () => Number(list.querySelector("[data-rows]")?.getAttribute("data-rows"));
  const grown = (beyond: number) =>
    new Promise<number>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the list did not grow past ${beyond} rows`)), 30_000);
      const observer = new MutationObserver((records) => {
        const count = Math.max(
          ...records.map((record) => Number((record.target as HTMLElement).dataset.rows)),
        );
        if (!(count > beyond)) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      });
      observer.observe(list, { subtree: true, attributes: true, attributeFilter: ["data-rows"] });
    });
  const loads: { ms: number; body: unknown }[] = [];
  for (let count = counted(); count < rows; count = counted()) {
    const sent = watched.__listSends.length;
    const painted = grown(count);
    list.scrollTop = list.scrollHeight;
    const paintedAt = await painted;
    const request = watched.__listSends[sent];
    if (!request) throw new Error("no list request went out");
    loads.push({ ms: paintedAt - request.at, body: request.body });
  }
  return loads;
}

/** The same request, posted bare from the page, with the token given or the one the list sent. */
export async function bareRequest({
  path,
  body,
  token,
}: {
  path: string;
  body: unknown;
  token?: string;
}): Promise<number> {
  const start = performance.now();
  const response = await fetch(path, {
    method: "POST",
    headers: {
      "Content-Type": "application/json; charset=UTF-8",
      Authorization: token ?? (window as unknown as Watched).__listToken,
    },
    body: JSON.stringify(body),
  });
  const answer = await response.json();
  if (answer.code !== 200) throw new Error(`the bare request was answered ${answer.code}`);
  return performance.now() - start;
}

/** Scrolls the list from its top to its end and back, a screen a frame; gives the long tasks seen. */
export async function scrollThrough(longTaskMs: number): Promise<number[]> {
  const list = document.querySelector('[data-tab="order"] .refresh-list') as HTMLElement;
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (entry.duration > longTaskMs) tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  list.scrollTop = 0;
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += list.clientHeight;
    await frame();
  }
  while (list.scrollTop > 0) {
    list.scrollTop -= list.clientHeight;
    await frame();
  }
  await frame();
  observer.disconnect();
  return tasks;
}

/** Every node of the document, text and comments too. */
export function documentNodes(): number {
  const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
  let count = 1;
  while (walker.nextNode()) count += 1;
  return count;
}
