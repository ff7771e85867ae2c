export enum Env {
  DEV = "DEV",
  TEST = "TEST",
  UAT = "UAT",
  PROD = "PROD",
}
