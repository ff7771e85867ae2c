import { describe, expect, it } from "vitest";
import { ShipCompany } from "./ship-company";
import { filterShipCompanies } from "./ship-company-filter";

const companies = [
  new ShipCompany({ id: "1", nameCn: "中远海运集装箱运输" }),
  new ShipCompany({ id: "2", nameCn: "EVERGREEN MARINE CORP." }),
  new ShipCompany({ id: "3", nameCn: "马士基(中国)航运" }),
  new ShipCompany({ id: "4" }),
  new ShipCompany({ id: "5", nameCn: "Evergreen 长荣海运" }),
];
const ids = (text: string) => filterShipCompanies(companies, text).map((company) => company.id);

describe("the ship-company filter", () => {
  it.each([
    ["", ["1", "2", "3", "4", "5"]],
    ["evergreen", ["2", "5"]],
    ["EVERGREEN", ["2", "5"]],
    ["海运", ["1", "5"]],
    [".", ["2"]],
    ["(", ["3"]],
    ["(中国)", ["3"]],
    [".*", []],
    ["[", []],
    ["(a+)+$", []],
  ])("%j keeps %j, in load order", (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
