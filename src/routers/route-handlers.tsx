import { lazy } from "react";
import NoNetworkPage from "../pages/error/no-network-page";
import { RootPage } from "../pages/Root/root-page";
import { Tabs } from "../pages/tabs/tabs";
import { intParam } from "./query";
import type { RouteHandler } from "./stack-navigator";

const NotFoundPage = lazy(() => import("./not-found-page"));
const PlaceholderPage = lazy(() => import("./placeholder-page"));

/** A page whose area is not built yet: its title, once its integer parameters have been checked. */
function placeholder(title: string, integers: string[] = []): RouteHandler {
  return (params) => {
    for (const name of integers) intParam(params, name);
    return <PlaceholderPage title={title} />;
  };
}

export const notFoundHandler: RouteHandler = () => <NotFoundPage />;
export const rootHandler: RouteHandler = () => <RootPage />;
export const tabsHandler: RouteHandler = () => <Tabs />;
export const demoRouteHandler = placeholder("Demo");
export const loginRouteHandler = placeholder("登录");
export const verificationCodeLoginRouteHandler = placeholder("验证码登录");
export const registerRouteHandler = placeholder("注册");
export const forgotPasswordRouteHandler = placeholder("忘记密码");
export const userInfoRouteHandler = placeholder("个人信息");
export const editNickNameRouteHandler = placeholder("修改昵称");
export const editPhoneFirstRouteHandler = placeholder("修改手机号");
export const editPhoneSecondRouteHandler = placeholder("修改手机号");
export const editPasswordRouteHandler = placeholder("修改密码");
export const feedbackRouteHandler = placeholder("意见反馈");
export const cameraRouteHandler = placeholder("拍照", ["source"]);
export const searchCompanyRouteHandler = placeholder("船公司");
export const containerBodyRouteHandler = placeholder("箱体拍照", ["source", "year"]);
export const storageChooseRouteHandler = placeholder("选择堆场");
export const containerNumberRouteHandler = placeholder("箱号信息", ["source"]);
export const verifyCaseFinishRouteHandler = placeholder("验箱完成");
export const verifyCaseSubmitWarningRouteHandler = placeholder("提交提醒", ["source", "sameBox", "year"]);
export const protocolRouteHandler = placeholder("用户协议");
export const privacyPageRouteHandler = placeholder("隐私政策");
export const noNetworkRouteHandler: RouteHandler = () => <NoNetworkPage />;
export const settingsRouteHandler = placeholder("设置");
export const aboutRouteHandler = placeholder("关于");
export const editAvatarRouteHandler = placeholder("编辑头像");
export const editAvatarCameraRouteHandler = placeholder("拍摄头像");
export const orderSealRouteHandler = placeholder("领取铅封");
export const qrCodeRouteHandler = placeholder("铅封二维码");
export const resetInspectRouteHandler = placeholder("重新验箱", ["source", "action", "year"]);
export const videoViewRouteHandler = placeholder("教程视频");
export const verifyResetCaseRouteHandler = placeholder("重验提交", ["sameBox", "year"]);
