import { DtoOssData } from "../../model/dto-oss-data";
import type { DtoResponse } from "../../model/dto-response";
import { AliyunOss } from "../../utils/aliyun-oss";

export type CameraUpload =
  | { kind: "stored"; oss: DtoOssData; ossKey: string }
  | { kind: "refused"; answer: DtoResponse }
  | { kind: "unsigned"; oss: DtoOssData };

/** The signature of an inspection photo's upload; asked for while the photo is still being taken. */
export function signInspectionUpload(): Promise<DtoResponse> {
  const signature = AliyunOss.getSignature("velmora-app");
  // Awaited later, unless the capture fails first: then its failure is nobody's to report.
  signature.catch(() => undefined);
  return signature;
}

/**
 * Stores the photo's bytes, the same that go into its temporary file, under the signed policy. A
 * refused signature, or a policy that gives no form, stores nothing; a failed exchange throws.
 */
export async function uploadImage(photo: Blob, signature: Promise<DtoResponse>): Promise<CameraUpload> {
  const answer = await signature;
  if (answer.code !== 200) return { kind: "refused", answer };
  const oss = DtoOssData.fromJson(answer.resultObject());
  const form = await AliyunOss.getExtraData(photo, oss);
  if (!form) return { kind: "unsigned", oss };
  const { ossKey } = await AliyunOss.uploadImage(oss, form);
  return { kind: "stored", oss, ossKey };
}

/** The stored photo's file name: the object key's last part. */
export function imageName(ossKey: string): string {
  return ossKey.slice(ossKey.lastIndexOf("/") + 1);
}
