import { aboutRouteHandler } from "../pages/about/about-route-handlers";
import { privacyPageRouteHandler, protocolRouteHandler } from "../pages/agreement/agreement-route-handlers";
import { cameraRouteHandler } from "../pages/camera/camera-route-handlers";
import { demoRouteHandler } from "../pages/demo/demo-route-handlers";
import {
  editAvatarCameraRouteHandler,
  editAvatarRouteHandler,
} from "../pages/edit_avatar/edit-avatar-route-handlers";
import { noNetworkRouteHandler, notFoundHandler } from "../pages/error/error-route-handlers";
import {
  containerBodyRouteHandler,
  containerNumberRouteHandler,
  searchCompanyRouteHandler,
  storageChooseRouteHandler,
  verifyCaseFinishRouteHandler,
  verifyCaseSubmitWarningRouteHandler,
} from "../pages/inspect/inspect-route-handlers";
import {
  orderSealRouteHandler,
  qrCodeRouteHandler,
  resetInspectRouteHandler,
  verifyResetCaseRouteHandler,
} from "../pages/order/order-route-handlers";
import { rootHandler } from "../pages/Root/root-route-handlers";
import { settingsRouteHandler } from "../pages/settings/settings-route-handlers";
import { tabsHandler } from "../pages/tabs/tabs-route-handlers";
import {
  editNickNameRouteHandler,
  editPasswordRouteHandler,
  editPhoneFirstRouteHandler,
  editPhoneSecondRouteHandler,
  feedbackRouteHandler,
  forgotPasswordRouteHandler,
  loginRouteHandler,
  registerRouteHandler,
  userInfoRouteHandler,
  verificationCodeLoginRouteHandler,
} from "../pages/user/user-route-handlers";
import { videoViewRouteHandler } from "../pages/video_player/video-player-route-handlers";
import { Routes } from "./routes";
import type { RouteHandler, StackNavigator } from "./stack-navigator";

/** The route table, in the order it is registered. */
export const ROUTE_TABLE: [string, RouteHandler][] = [
  [Routes.root, rootHandler],
  [Routes.tabs, tabsHandler],
  [Routes.demo, demoRouteHandler],
  [Routes.login, loginRouteHandler],
  [Routes.verificationCodeLogin, verificationCodeLoginRouteHandler],
  [Routes.register, registerRouteHandler],
  [Routes.forgotPassword, forgotPasswordRouteHandler],
  [Routes.userInfo, userInfoRouteHandler],
  [Routes.editNickName, editNickNameRouteHandler],
  [Routes.editPhoneFirst, editPhoneFirstRouteHandler],
  [Routes.editPhoneSecond, editPhoneSecondRouteHandler],
  [Routes.editPassword, editPasswordRouteHandler],
  [Routes.feedback, feedbackRouteHandler],
  [Routes.camera, cameraRouteHandler],
  [Routes.searchCompany, searchCompanyRouteHandler],
  [Routes.containerBody, containerBodyRouteHandler],
  [Routes.storageChoose, storageChooseRouteHandler],
  [Routes.containerNumber, containerNumberRouteHandler],
  [Routes.verifyCaseFinish, verifyCaseFinishRouteHandler],
  [Routes.verifyCaseSubmitWarning, verifyCaseSubmitWarningRouteHandler],
  [Routes.protocol, protocolRouteHandler],
  [Routes.privacy, privacyPageRouteHandler],
  [Routes.noNetwork, noNetworkRouteHandler],
  [Routes.settings, settingsRouteHandler],
  [Routes.about, aboutRouteHandler],
  [Routes.editAvatar, editAvatarRouteHandler],
  [Routes.editAvatarCamera, editAvatarCameraRouteHandler],
  [Routes.orderSeal, orderSealRouteHandler],
  [Routes.qrCode, qrCodeRouteHandler],
  [Routes.resetInspect, resetInspectRouteHandler],
  [Routes.videoView, videoViewRouteHandler],
  [Routes.verifyResetCase, verifyResetCaseRouteHandler],
];

export function configureRoutes(router: StackNavigator): void {
  router.setNotFound(notFoundHandler);
  for (const [path, handler] of ROUTE_TABLE) router.define(path, handler);
}
