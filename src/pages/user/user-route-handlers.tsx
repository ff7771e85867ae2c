import { lazy } from "react";
import { textParam } from "../../routers/query";
import type { RouteHandler } from "../../routers/stack-navigator";

const LoginPage = lazy(() => import("./login-page").then((module) => ({ default: module.LoginPage })));
const VerificationCodeLoginPage = lazy(() =>
  import("./verification-code-login-page").then((module) => ({ default: module.VerificationCodeLoginPage })),
);
const RegisterPage = lazy(() =>
  import("./register-page").then((module) => ({ default: module.RegisterPage })),
);
const ForgotPasswordPage = lazy(() =>
  import("./forgot-password-page").then((module) => ({ default: module.ForgotPasswordPage })),
);
const FeedbackPage = lazy(() =>
  import("./feedback-page").then((module) => ({ default: module.FeedbackPage })),
);
const UserInfoPage = lazy(() =>
  import("./user-info-page").then((module) => ({ default: module.UserInfoPage })),
);
const EditNickNamePage = lazy(() =>
  import("./edit-nick-name-page").then((module) => ({ default: module.EditNickNamePage })),
);
const EditPhoneFirstPage = lazy(() =>
  import("./edit-phone-first-page").then((module) => ({ default: module.EditPhoneFirstPage })),
);
const EditPhoneSecondPage = lazy(() =>
  import("./edit-phone-second-page").then((module) => ({ default: module.EditPhoneSecondPage })),
);
const EditPasswordPage = lazy(() =>
  import("./edit-password-page").then((module) => ({ default: module.EditPasswordPage })),
);

export const loginRouteHandler: RouteHandler = () => <LoginPage />;
export const verificationCodeLoginRouteHandler: RouteHandler = () => <VerificationCodeLoginPage />;
export const registerRouteHandler: RouteHandler = () => <RegisterPage />;
export const forgotPasswordRouteHandler: RouteHandler = () => <ForgotPasswordPage />;
export const userInfoRouteHandler: RouteHandler = () => <UserInfoPage />;
export const editNickNameRouteHandler: RouteHandler = () => <EditNickNamePage />;
export const editPhoneFirstRouteHandler: RouteHandler = () => <EditPhoneFirstPage />;
export const editPhoneSecondRouteHandler: RouteHandler = (params) => (
  <EditPhoneSecondPage verificationCode={textParam(params, "verificationCode") ?? undefined} />
);
export const editPasswordRouteHandler: RouteHandler = () => <EditPasswordPage />;
export const feedbackRouteHandler: RouteHandler = () => <FeedbackPage />;
