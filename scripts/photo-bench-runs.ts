// The two arms of the photo's figure, each timed in the page: the app's shutter to photo filed, and
// the bare exchange of the same photo (signature, upload, detection).
import type { Browser, Page } from "@playwright/test";
import { type ThreadTimes, traced } from "./bench-trace";

const PASSED = "拍摄图片角度符合要求";

/** One shutter: from the tap to the verdict on screen, with the page's threads meanwhile. */
export async function shutterToFiled(
  browser: Browser,
  page: Page,
): Promise<{ ms: number; times: ThreadTimes }> {
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-path="/camera"] video');
    return video !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
  });
  const { result, times } = await traced(browser, page, async () => {
    const elapsed = page.evaluate(
      (passed) =>
        new Promise<number>((resolve) => {
          let start = 0;
          const tapped = (event: Event) => {
            if ((event.target as Element).closest('[aria-label="拍照"]')) start = performance.now();
          };
          document.addEventListener("click", tapped, { capture: true });
          const observer = new MutationObserver(() => {
            if (!document.body.textContent?.includes(passed)) return;
            observer.disconnect();
            document.removeEventListener("click", tapped, { capture: true });
            resolve(performance.now() - start);
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      PASSED,
    );
    await page.getByRole("button", { name: "拍照" }).click();
    return elapsed;
  });
  await page.getByRole("button", { name: "重新拍摄" }).click();
  return { ms: result, times };
}

/**
 * The same photo as a minimal client sends it, from the same page: the signature, the upload under
 * it and the detection request, one after the other.
 */
export function bareExchange(page: Page, photo: Buffer, token: string): Promise<number> {
  return page.evaluate(
    async ({ base64, token }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const post = (path: string, body: unknown) =>
        fetch(path, {
          method: "POST",
          headers: { "Content-Type": "application/json; charset=UTF-8", Authorization: token },
          body: JSON.stringify(body),
        }).then((response) => response.json());
      const start = performance.now();
      const signed = await post("/api/v1/file/oss/get-signature", { functionPoint: "velmora-app" });
      const oss = signed.result as Record<string, string>;
      const name = `${crypto.randomUUID()}.png`;
      const key = oss.fileDirectory + name;
      const form = new FormData();
      const fields: [string, string][] = [
        ["name", name],
        ["key", key],
        ["OSSAccessKeyId", oss.accessId ?? ""],
        ["policy", oss.policy ?? ""],
        ["Signature", oss.signature ?? ""],
        ["success_action_status", "200"],
      ];
      for (const [field, value] of fields) form.append(field, value);
      form.append("file", new File([bytes], name, { type: "image/png" }));
      await fetch(oss.host ?? "", { method: "POST", body: form });
      const answer = await post("/api/v1/velmoraApp/detect/numDetect", {
        item: { imageName: name, imageUrl: key, serviceCode: "bench" },
      });
      if (answer.code !== 200) throw new Error("the bare detection was refused");
      return performance.now() - start;
    },
    { base64: photo.toString("base64"), token },
  );
}
