import { AppContext } from "../utils/app-context";
import { Routes } from "./routes";
import { StackNavigator } from "./stack-navigator";

/** The one router of the app; start-up registers the routes on it. */
export const Application = {
  router: new StackNavigator(),
};

AppContext.context = {
  openLogin: () => Application.router.navigateTo(Routes.login),
  isLoginOnTop: () => Application.router.topPage?.path === Routes.login,
};
