import type { AxiosResponse } from "axios";
import { action, flowBound, makeObservable, observable } from "mobx";
import { DtoResponse } from "../../model/dto-response";
import { type JsonMap, readObject, readString } from "../../model/json-read";
import { namedFlow } from "../../utils/named-flow";
import { Storage } from "../../utils/storage";
import { Request } from "./request";

const TOKEN = "velmora-token";
const PHONE = "userPhone";
const NAME = "userName";
const AVATAR = "userAvatar";

export interface LoginFields {
  username: string;
  password: string;
}

export interface RegisterFields {
  nickName: string;
  password: string;
  confirmPassword: string;
  phoneNum: string;
  verificationCode: string;
}

export interface PasswordFields {
  userPhone: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
}

export interface PhoneFields {
  userPhone: string;
  verificationCode: string;
  userNewPhone: string;
  newVerificationCode: string;
}

type Answer = Generator<Promise<unknown>, unknown, unknown>;

function envelopeOf(response: unknown): DtoResponse {
  const data = (response as AxiosResponse).data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new TypeError("the answer is not a JSON object");
  }
  return DtoResponse.fromJson(data as JsonMap);
}

async function readText(key: string): Promise<string> {
  const value = await Storage.get(key);
  return typeof value === "string" ? value : "";
}

/** Stores a value, or removes the key when the account has none, so no earlier user's value stays. */
function keep(key: string, value: string): Promise<void> {
  return value === "" ? Storage.remove(key) : Storage.add(key, value);
}

/** What the app knows of the logged-in user, and the account API. */
export class UserBase {
  userPhone = "";
  userName = "";
  userAvatar = "";
  editAvatarPath = "";

  constructor() {
    makeObservable<UserBase, "setAccount">(
      this,
      {
        userPhone: observable,
        userName: observable,
        userAvatar: observable,
        editAvatarPath: observable,
        handleEditAvatarPath: action("UserBase.handleEditAvatarPath"),
        setAccount: action("UserBase.setAccount"),
        requestLogin: flowBound,
        requestSMSLogin: flowBound,
        requestRegister: flowBound,
        requestSMSCode: flowBound,
        requestQueryAccount: flowBound,
        requestForgotPassword: flowBound,
        requestUpdatePassword: flowBound,
        requestUpdateNickName: flowBound,
        requestUpdatePhoneNum: flowBound,
        requestUpdateAvatar: flowBound,
        requestSubmitSuggest: flowBound,
        initUserInfo: flowBound,
        clearUserInfo: flowBound,
      },
      { name: "UserBase" },
    );
  }

  handleEditAvatarPath(path: string): void {
    this.editAvatarPath = path;
  }

  private setAccount(phone: string, name: string, avatar: string): void {
    this.userPhone = phone;
    this.userName = name;
    this.userAvatar = avatar;
  }

  /** A login answer with code 200 must carry the token; the earlier user's fields go before it is kept. */
  private *keepToken(response: unknown, clearFirst: boolean): Answer {
    const envelope = envelopeOf(response);
    if (envelope.code !== 200) return;
    if (typeof envelope.result !== "string" || envelope.result === "") {
      throw new Error("the login answer carries no token");
    }
    if (clearFirst) yield this.clearUserInfo();
    yield Storage.add(TOKEN, envelope.result);
  }

  readonly requestLogin = namedFlow("UserBase.requestLogin", function* (this: UserBase, fields: LoginFields) {
    yield this.clearUserInfo();
    const response = yield Request.requestLogin({
      item: { loginFlag: 1, username: fields.username, password: fields.password },
    });
    yield* this.keepToken(response, false);
    return (response as AxiosResponse).data;
  });

  readonly requestSMSLogin = namedFlow(
    "UserBase.requestSMSLogin",
    function* (this: UserBase, fields: LoginFields) {
      const response = yield Request.requestSMSLogin({
        item: { loginFlag: 1, username: fields.username, password: fields.password },
      });
      yield* this.keepToken(response, true);
      return (response as AxiosResponse).data;
    },
  );

  readonly requestRegister = namedFlow(
    "UserBase.requestRegister",
    function* (this: UserBase, fields: RegisterFields) {
      const response = yield Request.requestRegister({
        dto: {
          loginFlag: 1,
          nickName: fields.nickName,
          password: fields.password,
          confirmPassword: fields.confirmPassword,
          phoneNum: fields.phoneNum,
          verificati: 1,
          verificationCode: fields.verificationCode,
        },
      });
      yield* this.keepToken(response, true);
      return (response as AxiosResponse).data;
    },
  );

  readonly requestSMSCode = namedFlow(
    "UserBase.requestSMSCode",
    function* ({ phoneNum }: { phoneNum: string }) {
      const response = yield Request.requestSMSCode({ phoneNum });
      return (response as AxiosResponse).data;
    },
  );

  readonly requestQueryAccount = namedFlow("UserBase.requestQueryAccount", function* (this: UserBase) {
    const response = yield Request.requestQueryAccount({ item: {} });
    const envelope = envelopeOf(response);
    if (envelope.code === 200) {
      const account = readObject(envelope.toJson(), "result");
      if (!account) throw new TypeError("the account answer has no result");
      const phone = readString(account, "userPhone") ?? "";
      const name = readString(account, "userName") ?? "";
      const avatar = readString(account, "headImg") ?? "";
      yield keep(PHONE, phone);
      yield keep(NAME, name);
      yield keep(AVATAR, avatar);
      this.setAccount(phone, name, avatar);
    }
    return (response as AxiosResponse).data;
  });

  readonly requestForgotPassword = namedFlow(
    "UserBase.requestForgotPassword",
    function* (fields: PasswordFields) {
      const response = yield Request.requestForgotPassword({
        item: {
          password: fields.password,
          confirmPassword: fields.confirmPassword,
          userPhone: fields.userPhone,
          verificationCode: fields.verificationCode,
        },
      });
      envelopeOf(response);
      return (response as AxiosResponse).data;
    },
  );

  readonly requestUpdatePassword = namedFlow(
    "UserBase.requestUpdatePassword",
    function* (fields: PasswordFields) {
      const response = yield Request.requestUpdatePassword({
        item: {
          userPhone: fields.userPhone,
          verificationCode: fields.verificationCode,
          password: fields.password,
          confirmPassword: fields.confirmPassword,
        },
      });
      return (response as AxiosResponse).data;
    },
  );

  readonly requestUpdateNickName = namedFlow(
    "UserBase.requestUpdateNickName",
    function* (this: UserBase, { userName }: { userName: string }) {
      const response = yield Request.requestUpdateNickName({ item: { userName } });
      if (envelopeOf(response).code === 200) {
        void Storage.add(NAME, userName);
        this.userName = userName;
      }
      return (response as AxiosResponse).data;
    },
  );

  readonly requestUpdatePhoneNum = namedFlow(
    "UserBase.requestUpdatePhoneNum",
    function* (this: UserBase, fields: PhoneFields) {
      const response = yield Request.requestUpdatePhoneNum({
        item: {
          userPhone: fields.userPhone,
          verificationCode: fields.verificationCode,
          userNewPhone: fields.userNewPhone,
          newVerificationCode: fields.newVerificationCode,
        },
      });
      if (envelopeOf(response).code === 200) {
        void Storage.add(PHONE, fields.userNewPhone);
        this.userPhone = fields.userNewPhone;
      }
      return (response as AxiosResponse).data;
    },
  );

  readonly requestUpdateAvatar = namedFlow(
    "UserBase.requestUpdateAvatar",
    function* (this: UserBase, { headImg }: { headImg: string }) {
      const response = yield Request.requestUpdateAvatar({ item: { headImg } });
      if (envelopeOf(response).code === 200) {
        void Storage.add(AVATAR, headImg);
        this.userAvatar = headImg;
      }
      return (response as AxiosResponse).data;
    },
  );

  readonly requestSubmitSuggest = namedFlow(
    "UserBase.requestSubmitSuggest",
    function* ({ opinion }: { opinion: string }) {
      const response = yield Request.requestSubmitSuggest({
        item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion },
      });
      return (response as AxiosResponse).data;
    },
  );

  /** Restores the observables when a token, a phone and a name are all stored. */
  readonly initUserInfo = namedFlow("UserBase.initUserInfo", function* (this: UserBase) {
    const token = (yield readText(TOKEN)) as string;
    const phone = (yield readText(PHONE)) as string;
    const name = (yield readText(NAME)) as string;
    const avatar = (yield readText(AVATAR)) as string;
    if (token !== "" && phone !== "" && name !== "") this.setAccount(phone, name, avatar);
  });

  /** Logs out locally; fails, leaving everything in place, when the token cannot be removed. */
  readonly clearUserInfo = namedFlow("UserBase.clearUserInfo", function* (this: UserBase) {
    yield Storage.remove(TOKEN);
    yield Storage.remove(PHONE);
    yield Storage.remove(NAME);
    yield Storage.remove(AVATAR);
    this.setAccount("", "", "");
  });

  toString(): string {
    return [
      `userPhone: ${this.userPhone}`,
      `userName: ${this.userName}`,
      `userAvatar: ${this.userAvatar}`,
      `editAvatarPath: ${this.editAvatarPath}`,
    ].join("\n");
  }
}

export const userStore = new UserBase();
