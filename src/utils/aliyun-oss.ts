import { v1 as uuidv1 } from "uuid";
import type { DtoOssData } from "../model/dto-oss-data";
import type { DtoResponse } from "../model/dto-response";
import { log } from "../platform/log";
import { getTempFiles } from "../platform/temp-files-slot";
import { postJson } from "./post-json";
import { fetch } from "./request";
import { uploadTarget } from "./request-targets";

export interface OssUploadResult {
  baseUrl: string;
  ossKey: string;
  url: string;
}

function required(value: string | undefined, field: string): string {
  if (!value) throw new Error(`上传策略缺少 ${field}`);
  return value;
}

/** Photo upload straight to object storage, under a policy the service signs. */
export const AliyunOss = {
  getSignature(functionPoint: string): Promise<DtoResponse> {
    return postJson({ functionPoint }, "/api/v1/file/oss/get-signature");
  },

  /**
   * The upload form for a file of the temporary directory, given by its path or by the bytes just
   * written there (which need no reading back); its key travels in the form itself.
   */
  async getExtraData(file: string | Blob, oss: DtoOssData | undefined): Promise<FormData | undefined> {
    if (!oss) return undefined;
    const name = `${uuidv1()}.png`;
    const key = required(oss.fileDirectory, "fileDirectory") + name;
    const bytes = typeof file === "string" ? await getTempFiles().read(file) : file;
    const form = new FormData();
    form.append("name", name);
    form.append("key", key);
    form.append("OSSAccessKeyId", oss.accessId ?? "");
    form.append("policy", oss.policy ?? "");
    form.append("Signature", oss.signature ?? "");
    form.append("success_action_status", "200");
    form.append("file", new File([bytes], name, { type: "image/png" }));
    return form;
  },

  async uploadImage(oss: DtoOssData, form: FormData): Promise<OssUploadResult> {
    const target = uploadTarget(oss.host);
    if (!target) {
      log.error("上传地址不可用:", oss.host);
      throw new Error("上传地址不可用");
    }
    const baseUrl = required(oss.fileBaseUrl, "fileBaseUrl");
    const ossKey = form.get("key");
    if (typeof ossKey !== "string" || ossKey === "") throw new Error("上传表单缺少 key");
    await fetch(form, target.href);
    const url = baseUrl + ossKey;
    log.info("response", url);
    return { baseUrl, ossKey, url };
  },
};
