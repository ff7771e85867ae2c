import { action, flowBound, makeObservable, observable } from "mobx";
import { TOKEN_KEY } from "../../config/storage-keys";
import type { DtoResponse } from "../../model/dto-response";
import { readString } from "../../model/json-read";
import { Storage } from "../../utils/storage";
import { awaited, namedFlow } from "../../utils/store-flow";
import { Request } from "./request";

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

type Steps<R = void> = Generator<Promise<unknown>, R, unknown>;

/** The account fields the service may change, each with its key in the preferences. */
const ACCOUNT_FIELDS = { userPhone: PHONE, userName: NAME, userAvatar: AVATAR } as const;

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
  private *keepToken(answer: DtoResponse, clearFirst: boolean): Steps {
    if (answer.code !== 200) return;
    if (typeof answer.result !== "string" || answer.result === "") {
      throw new Error("the login answer carries no token");
    }
    if (clearFirst) yield this.clearUserInfo();
    yield Storage.add(TOKEN_KEY, answer.result);
  }

  /** One change of an account field: once the service takes it, the new value is kept and shown. */
  private *changeField(send: Promise<DtoResponse>, field: keyof typeof ACCOUNT_FIELDS, value: string) {
    const answer = yield* awaited(send);
    if (answer.code === 200) {
      void Storage.add(ACCOUNT_FIELDS[field], value);
      this[field] = value;
    }
    return answer;
  }

  readonly requestLogin = namedFlow("UserBase.requestLogin", function* (this: UserBase, fields: LoginFields) {
    yield this.clearUserInfo();
    const answer = yield* awaited(
      Request.requestLogin({ item: { loginFlag: 1, username: fields.username, password: fields.password } }),
    );
    yield* this.keepToken(answer, false);
    return answer;
  });

  readonly requestSMSLogin = namedFlow(
    "UserBase.requestSMSLogin",
    function* (this: UserBase, fields: LoginFields) {
      const answer = yield* awaited(
        Request.requestSMSLogin({
          item: { loginFlag: 1, username: fields.username, password: fields.password },
        }),
      );
      yield* this.keepToken(answer, true);
      return answer;
    },
  );

  readonly requestRegister = namedFlow(
    "UserBase.requestRegister",
    function* (this: UserBase, fields: RegisterFields) {
      const answer = yield* awaited(
        Request.requestRegister({
          dto: {
            loginFlag: 1,
            nickName: fields.nickName,
            password: fields.password,
            confirmPassword: fields.confirmPassword,
            phoneNum: fields.phoneNum,
            verificati: 1,
            verificationCode: fields.verificationCode,
          },
        }),
      );
      yield* this.keepToken(answer, true);
      return answer;
    },
  );

  readonly requestSMSCode = namedFlow(
    "UserBase.requestSMSCode",
    function* ({ phoneNum }: { phoneNum: string }) {
      return yield* awaited(Request.requestSMSCode({ phoneNum }));
    },
  );

  readonly requestQueryAccount = namedFlow("UserBase.requestQueryAccount", function* (this: UserBase) {
    const answer = yield* awaited(Request.requestQueryAccount({ item: {} }));
    if (answer.code === 200) {
      const account = answer.resultObject();
      const phone = readString(account, "userPhone") ?? "";
      const name = readString(account, "userName") ?? "";
      const avatar = readString(account, "headImg") ?? "";
      yield keep(PHONE, phone);
      yield keep(NAME, name);
      yield keep(AVATAR, avatar);
      this.setAccount(phone, name, avatar);
    }
    return answer;
  });

  readonly requestForgotPassword = namedFlow(
    "UserBase.requestForgotPassword",
    function* (fields: PasswordFields) {
      return yield* awaited(
        Request.requestForgotPassword({
          item: {
            password: fields.password,
            confirmPassword: fields.confirmPassword,
            userPhone: fields.userPhone,
            verificationCode: fields.verificationCode,
          },
        }),
      );
    },
  );

  readonly requestUpdatePassword = namedFlow(
    "UserBase.requestUpdatePassword",
    function* (fields: PasswordFields) {
      return yield* awaited(
        Request.requestUpdatePassword({
          item: {
            userPhone: fields.userPhone,
            verificationCode: fields.verificationCode,
            password: fields.password,
            confirmPassword: fields.confirmPassword,
          },
        }),
      );
    },
  );

  readonly requestUpdateNickName = namedFlow(
    "UserBase.requestUpdateNickName",
    function* (this: UserBase, { userName }: { userName: string }) {
      return yield* this.changeField(
        Request.requestUpdateNickName({ item: { userName } }),
        "userName",
        userName,
      );
    },
  );

  readonly requestUpdatePhoneNum = namedFlow(
    "UserBase.requestUpdatePhoneNum",
    function* (this: UserBase, fields: PhoneFields) {
      const send = Request.requestUpdatePhoneNum({
        item: {
          userPhone: fields.userPhone,
          verificationCode: fields.verificationCode,
          userNewPhone: fields.userNewPhone,
          newVerificationCode: fields.newVerificationCode,
        },
      });
      return yield* this.changeField(send, "userPhone", fields.userNewPhone);
    },
  );

  readonly requestUpdateAvatar = namedFlow(
    "UserBase.requestUpdateAvatar",
    function* (this: UserBase, { headImg }: { headImg: string }) {
      return yield* this.changeField(
        Request.requestUpdateAvatar({ item: { headImg } }),
        "userAvatar",
        headImg,
      );
    },
  );

  readonly requestSubmitSuggest = namedFlow(
    "UserBase.requestSubmitSuggest",
    function* ({ opinion }: { opinion: string }) {
      return yield* awaited(
        Request.requestSubmitSuggest({ item: { fromSystem: "CLOUD_CHECKBOX_APP", opinion } }),
      );
    },
  );

  /** Restores the observables when a token, a phone and a name are all stored. */
  readonly initUserInfo = namedFlow("UserBase.initUserInfo", function* (this: UserBase) {
    const token = yield* awaited(readText(TOKEN_KEY));
    const phone = yield* awaited(readText(PHONE));
    const name = yield* awaited(readText(NAME));
    const avatar = yield* awaited(readText(AVATAR));
    if (token !== "" && phone !== "" && name !== "") this.setAccount(phone, name, avatar);
  });

  /** Logs out locally; fails, leaving everything in place, when the token cannot be removed. */
  readonly clearUserInfo = namedFlow("UserBase.clearUserInfo", function* (this: UserBase) {
    yield Storage.remove(TOKEN_KEY);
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
