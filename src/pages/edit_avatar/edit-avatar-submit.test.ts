import { beforeEach, describe, expect, it, vi } from "vitest";
import { BuildSettings } from "../../config/build-settings";
import { TOKEN_KEY } from "../../config/storage-keys";
import { DtoResponse } from "../../model/dto-response";
import { setTempFiles } from "../../platform/temp-files-slot";
import { withTestStack } from "../../test-support/local-stack";
import { MemoryTempFiles } from "../../test-support/memory-stores";
import { AliyunOss } from "../../utils/aliyun-oss";
import { overlayStore } from "../../utils/overlay-store";
import { userStore } from "../user/user-store";
import { handleRequestUpdateAvatar, handleSubmit } from "./edit-avatar-submit";

const UPDATE = "/api/v1/velmoraApp/sysUser/updateHeadImg";
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: "image/png" });

const stack = withTestStack();
let files: MemoryTempFiles;
const close = vi.fn();

const shown = () => overlayStore.current;
const updates = () => stack.service.state.received.filter((request) => request.path === UPDATE);

/** The real signature with one of its fields changed. */
async function alteredSignature(change: Record<string, unknown>): Promise<DtoResponse> {
  const real = await AliyunOss.getSignature("avatar");
  return DtoResponse.fromJson({ code: 200, message: "", result: { ...(real.result as object), ...change } });
}
beforeEach(async () => {
  await stack.secure.set(TOKEN_KEY, stack.service.state.issueToken("13800138000"));
  files = new MemoryTempFiles();
  setTempFiles(files);
  close.mockReset();
  overlayStore.dismiss({ animate: false });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("saving the framed avatar", () => {
  it("writes the PNG, stores it, sends its URL as the head image and closes the editor", async () => {
    await handleSubmit(async () => png, close);
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(shown()).toEqual({ kind: "toast", text: "修改成功" });
    const [written] = [...files.files.keys()];
    expect(written).toMatch(/^avatar-\d+\.png$/);
    const sent = updates().map((update) => (update.body as { item: { headImg: string } }).item.headImg);
    expect(sent).toHaveLength(1);
    const headImg = sent[0] ?? "";
    expect(headImg).toMatch(/\/avatar\/[0-9a-f-]{36}\.png$/);
    expect(userStore.userAvatar).toBe(headImg);
    const served = await globalThis.fetch(headImg);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await png.arrayBuffer()));
  });

  it("shows the service's message and uploads nothing when it refuses to sign", async () => {
    vi.spyOn(AliyunOss, "getSignature").mockResolvedValue(
      DtoResponse.fromJson({ code: 500, message: "签名服务繁忙", result: null }),
    );
    const upload = vi.spyOn(AliyunOss, "uploadImage");
    await handleSubmit(async () => png, close);
    expect(shown()).toEqual({ kind: "toast", text: "签名服务繁忙" });
    expect(upload).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ["the picture is not loaded yet", async () => Promise.reject(new Error("图片尚未加载")), undefined],
    ["the policy names no file base URL", async () => png, { fileBaseUrl: null }],
    ["the storage refuses the upload", async () => png, { signature: "forged" }],
  ])("fails with 失败 and sends no head image when %s", async (_, makePng, change) => {
    if (change) vi.spyOn(AliyunOss, "getSignature").mockResolvedValue(await alteredSignature(change));
    await handleSubmit(makePng, close);
    expect(shown()).toEqual({ kind: "toast", text: "失败" });
    expect(updates()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe("sending the head image", () => {
  it("shows the service's refusal and stays on the editor with the avatar unchanged", async () => {
    const before = userStore.userAvatar;
    await handleRequestUpdateAvatar("ftp://elsewhere/a.png", close);
    expect(shown()).toEqual({ kind: "toast", text: "头像地址不合法" });
    expect(userStore.userAvatar).toBe(before);
    expect(close).not.toHaveBeenCalled();
  });

  it("shows 网络异常 when the request cannot be sent", async () => {
    const origin = BuildSettings.serviceOrigins.PROD;
    BuildSettings.serviceOrigins.PROD = "http://127.0.0.1:1";
    overlayStore.showLoading("处理中...");
    try {
      await handleRequestUpdateAvatar(`${stack.storage.origin}/avatar/a.png`, close);
    } finally {
      BuildSettings.serviceOrigins.PROD = origin;
    }
    expect(shown()).toEqual({ kind: "toast", text: "网络异常" });
    expect(close).not.toHaveBeenCalled();
  });
});
