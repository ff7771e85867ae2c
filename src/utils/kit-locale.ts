import zhCN from "antd-mobile/es/locales/zh-CN";

/** The kit's texts for the app's frame (ConfigProvider): the app speaks Chinese. */
export const kitLocale = zhCN;
