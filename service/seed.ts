import { type InspectSeed, inspectSeed } from "./inspect-seed";

/** The data the local service starts with. Every reset returns to it. */
export interface Account {
  phone: string;
  password: string;
  nickName: string;
  /** The head image's URL; null until the user sets one. */
  avatar: string | null;
}

export interface Suggestion {
  phone: string;
  opinion: string;
}

export interface Seed {
  accounts: Account[];
  suggestions: Suggestion[];
  inspect: InspectSeed;
}

export const DEMO_PHONE = "13800138000";
export const DEMO_PASSWORD = "demo1234";

export function seed(): Seed {
  return {
    accounts: [{ phone: DEMO_PHONE, password: DEMO_PASSWORD, nickName: "演示司机", avatar: null }],
    suggestions: [],
    inspect: inspectSeed(),
  };
}
