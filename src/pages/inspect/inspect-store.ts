import type { AxiosResponse } from "axios";
import { flowBound, makeObservable } from "mobx";
import { Config } from "../../config/config";
import { Env } from "../../config/env";
import { DtoSameBox } from "../../model/dto-same-box";
import { namedFlow } from "../../utils/named-flow";
import { BoxSizeDto } from "./box-size-dto";
import { DTOShipCompany } from "./dto-ship-company";
import { HarbourDto } from "./harbour-dto";
import { answerMap, envelopeOf, isUsable, resultOf, rowList } from "./inspect-answers";
import { InspectBase } from "./inspect-base";
import { isMarloYard } from "./inspection-rules";
import { Request } from "./request";
import { ShipCompany } from "./ship-company";
import { StorageSite } from "./storage-site";
import { StorageYard } from "./storage-yard";
import { submitCloudCheckBoxBody } from "./submit-cloud-check-box-body";

/** The company every deployment but production fills in for a Marlo-group yard. */
const TEST_COMPANY = "VID-EZUZ";

const dataOf = (response: unknown) => (response as AxiosResponse).data as unknown;

/**
 * The inspection store with its requests. Each completes with the service's answer as it came; the
 * list loads let a failure reach the page, the checks print it and complete with nothing.
 */
export class InspectStore extends InspectBase {
  constructor() {
    super();
    makeObservable(this, {
      requestStorageYard: flowBound,
      requestStorageSite: flowBound,
      requestShipCompany: flowBound,
      requestBoxsizeList: flowBound,
      requestHarbourList: flowBound,
      requestMarloShipCompany: flowBound,
      actionCheckDigit: flowBound,
      requestNumDetect: flowBound,
      requestContDetect: flowBound,
      requestJudgeSameBoxDectect: flowBound,
      requestSubmitCloudCheckBox: flowBound,
    });
  }

  /** The id the detections and the submission name the inspection by: `actionInit` must have run. */
  private serviceCode(): string {
    const checkId = this.checkoutParams.checkId;
    if (!checkId) throw new Error("no inspection has been started");
    return checkId;
  }

  readonly requestStorageYard = namedFlow("InspectBase.requestStorageYard", function* (this: InspectStore) {
    const data = dataOf(yield Request.requestStorageYard({}));
    console.log("获取堆场数据-", data);
    const answer = answerMap(data);
    if (envelopeOf(answer).code === 200) {
      this.storageYards.replace(rowList(resultOf(answer), "rows").filter(isUsable).map(StorageYard.fromJson));
    }
    return data;
  });

  readonly requestStorageSite = namedFlow("InspectBase.requestStorageSite", function* (this: InspectStore) {
    const yard = this.selectStorageYard;
    if (!yard) throw new Error("no yard has been chosen");
    const data = dataOf(yield Request.requestStorageSite({ containerYardId: yard.containerYardId ?? "" }));
    console.log("获取堆场数据-", data);
    const answer = answerMap(data);
    if (envelopeOf(answer).code === 200) {
      this.storageSites.replace(rowList(resultOf(answer), "rows").map(StorageSite.fromJson));
    }
    return data;
  });

  readonly requestShipCompany = namedFlow("InspectBase.requestShipCompany", function* (this: InspectStore) {
    const data = dataOf(yield Request.requestShipCompany({ dictType: "SHIPPING_COMPANY" }));
    console.log("获取船公司数据-", data);
    const answer = answerMap(data);
    if (envelopeOf(answer).code === 200) {
      const companies = rowList(resultOf(answer), "rows").filter(isUsable).map(ShipCompany.fromJson);
      this.shipCompanyList.replace(companies);
      this.filterShipCompanyList.replace(companies);
      this.isShipCompanyLoading = true;
    }
    return data;
  });

  readonly requestBoxsizeList = namedFlow("InspectBase.requestBoxsizeList", function* (this: InspectStore) {
    const data = dataOf(yield Request.requestBoxsizeList({}));
    console.log("获取箱型数据-", data);
    const answer = answerMap(data);
    if (envelopeOf(answer).code === 200)
      this.boxSizeList.replace(rowList(answer, "result").map(BoxSizeDto.fromJson));
    return data;
  });

  readonly requestHarbourList = namedFlow("InspectBase.requestHarbourList", function* (this: InspectStore) {
    const data = dataOf(yield Request.requestHarbourList({}));
    console.log("获取港口数据-", data);
    const answer = answerMap(data);
    if (envelopeOf(answer).code === 200) {
      this.harbourList.replace(rowList(resultOf(answer), "harbourList").map(HarbourDto.fromJson));
    }
    return data;
  });

  /**
   * The ship company of a Marlo-group container. An answer for a number that is no longer the
   * inspection's changes nothing, so an older number's company never stands beside the current one.
   */
  readonly requestMarloShipCompany = namedFlow(
    "InspectBase.requestMarloShipCompany",
    function* (this: InspectStore, boxIdentify: string) {
      const params = this.checkoutParams;
      const current = () => this.checkoutParams === params && params.boxIdentify === boxIdentify;
      try {
        const data = dataOf(yield Request.requestMarloShipCompany({ item: { boxIdentify } }));
        console.log("获取船公司数据-", data);
        const answer = answerMap(data);
        const envelope = envelopeOf(answer);
        if (!current()) return data;
        if (envelope.code === 200) {
          const company = DTOShipCompany.fromJson(resultOf(answer));
          this.companyErrorTips = "";
          this.actionSelectedCompany(company.shipCompany, "");
        } else {
          this.companyErrorTips = envelope.message ?? "";
        }
        if (Config.env !== Env.PROD && isMarloYard(this.selectStorageYard)) {
          this.actionSelectedCompany(TEST_COMPANY, "");
        }
        return data;
      } catch (error) {
        console.error("获取船公司异常：", error);
        if (current()) this.companyErrorTips = "网络异常";
        this.actionLoading();
        return undefined;
      }
    },
  );

  /** The service checks the number's check digit; the caller reads the answer's code and message. */
  readonly actionCheckDigit = namedFlow("InspectBase.actionCheckDigit", function* (boxIdentify: string) {
    try {
      const data = dataOf(
        yield Request.actionCheckDigit({ item: { boxIdentify: boxIdentify.toUpperCase() } }),
      );
      envelopeOf(data);
      return data;
    } catch (error) {
      console.error("校验箱号异常：", error);
      return undefined;
    }
  });

  /** Has the number read from an uploaded photo, named by its file name and object key. */
  readonly requestNumDetect = namedFlow(
    "InspectBase.requestNumDetect",
    function* (this: InspectStore, imageName: string, imageUrl: string) {
      try {
        const item = { imageName, imageUrl, serviceCode: this.serviceCode() };
        const data = dataOf(yield Request.requestNumDetect({ item }));
        envelopeOf(data);
        return data;
      } catch (error) {
        console.error("箱号识别异常：", error);
        return undefined;
      }
    },
  );

  /** Asks whether an uploaded photo shows the view of `imageIndex` (the take angle). */
  readonly requestContDetect = namedFlow(
    "InspectBase.requestContDetect",
    function* (this: InspectStore, imageIndex: string, imageName: string, imageUrl: string) {
      try {
        const item = {
          boxSize: this.checkoutParams.boxSizeExt ?? null,
          imageIndex,
          imageName,
          imageUrl,
          serviceCode: this.serviceCode(),
        };
        const data = dataOf(yield Request.requestContDetect({ item }));
        envelopeOf(data);
        return data;
      } catch (error) {
        console.error("角度识别异常：", error);
        return undefined;
      }
    },
  );

  /**
   * The same-box check. A refusal empties the doubts and comes back for the page to show; on code
   * 200 a verdict of 0 lists the doubts of "failReason" (none without it) and any other verdict none.
   */
  readonly requestJudgeSameBoxDectect = namedFlow(
    "InspectBase.requestJudgeSameBoxDectect",
    function* (this: InspectStore) {
      try {
        const data = dataOf(
          yield Request.requestJudgeSameBoxDectect({ item: { serviceCode: this.serviceCode() } }),
        );
        const answer = answerMap(data);
        if (envelopeOf(answer).code !== 200) {
          this.judgeSameBoxMsgList.clear();
          return data;
        }
        const verdict = DtoSameBox.fromJson(resultOf(answer));
        const reasons = verdict.code === 0 && verdict.message !== undefined ? verdict.message.split(",") : [];
        this.judgeSameBoxMsgList.replace(reasons);
        return data;
      } catch (error) {
        console.error("同箱判定异常：", error);
        return undefined;
      }
    },
  );

  /** Submits a storage-yard or quick inspection with the verdict it passed or overrode. */
  readonly requestSubmitCloudCheckBox = namedFlow(
    "InspectBase.requestSubmitCloudCheckBox",
    function* (this: InspectStore, sameBox: number | undefined, dataSource: string) {
      try {
        console.log("提交验箱", dataSource);
        const body = submitCloudCheckBoxBody({
          params: this.checkoutParams,
          sameBoxReasons: this.judgeSameBoxMsgList,
          selectStorageYard: this.selectStorageYard,
          sameBox,
          dataSource,
        });
        const data = dataOf(yield Request.requestSubmitCloudCheckBox(body));
        envelopeOf(data);
        return data;
      } catch (error) {
        console.error("提交验箱异常：", error);
        return undefined;
      }
    },
  );
}

export const inspectStore = new InspectStore();
