export interface MapSdkOptions {
  apiKey?: string;
  coordType: number;
}

/** The map SDK's registration: the app's key (on iOS) and the coordinate type. */
export interface MapSdk {
  register(options: MapSdkOptions): Promise<void>;
}
