/** The version of the app that is installed and running. */
export interface AppVersion {
  installed(): Promise<string>;
}
