import { StackNavigator } from "./stack-navigator";

/** The one router of the app; start-up registers the routes on it. */
export const Application = {
  router: new StackNavigator(),
};
