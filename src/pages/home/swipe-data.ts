/** One banner of the home tab's carousel. */
export class SwipeData {
  constructor(
    /** The banner picture, below the app's public folder. */
    readonly image: string,
  ) {}
}

export const BANNERS: readonly SwipeData[] = [
  new SwipeData("images/APP-banner1.png"),
  new SwipeData("images/APP-banner2.png"),
  new SwipeData("images/APP-banner3.png"),
];
