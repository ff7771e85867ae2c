/** The data the local service starts with. Every reset returns to it. */
export interface Account {
  phone: string;
  password: string;
  nickName: string;
  avatar: string;
}

export interface Seed {
  accounts: Account[];
}

export const DEMO_PHONE = "13800138000";
export const DEMO_PASSWORD = "demo1234";

export function seed(): Seed {
  return {
    accounts: [{ phone: DEMO_PHONE, password: DEMO_PASSWORD, nickName: "演示司机", avatar: "" }],
  };
}
