import { placeholder } from "../../routers/placeholder";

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
