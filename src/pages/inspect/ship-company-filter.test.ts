import { describe, expect, it } from "vitest";
import { ShipCompany } from "./ship-company";
import { filterShipCompanies } from "./ship-company-filter";

const companies = [
  new ShipCompany({ id: "1", nameCn: "中远海运集装箱运输" }),
  new ShipCompany({ id: "2", nameCn: "EVERGREEN MARINE CORP." }),
  new ShipCompany({ id: "3", nameCn: "马士基(中国)航运" }),
  new ShipCompany({ id: "4" }),
  new ShipCompany({ id: "5", nameCn: "Evergreen 长荣海运" }),
  new ShipCompany({ id: "6", nameCn: "" }),
];
const ids = (text: string) => filterShipCompanies(companies, text).map((company) => company.id);

describe("the ship-company filter", () => {
  it.each([
    ["the empty text keeps every company", "", ["1", "2", "3", "4", "5", "6"]],
    ["a dot keeps every company with a name", ".", ["1", "2", "3", "5"]],
    ["an unclosed bracket is no pattern and keeps none", "(", []],
    ["an unclosed class keeps none", "[", []],
    ["letter case is ignored", "evergreen", ["2", "5"]],
    ["letter case is ignored either way", "eVERgreen 长", ["5"]],
    ["an anchor filters by pattern", "^中", ["1"]],
    ["an end anchor too", "运$", ["3", "5"]],
    ["a group is a group, not its brackets", "(中国)", ["3"]],
    ["escaped brackets are the brackets", "\\(中国\\)", ["3"]],
    ["an alternation", "马士基|长荣", ["3", "5"]],
    ["a bare closing bracket is a letter without the u flag", "]", []],
    ["a bare brace is a letter without the u flag", "{", []],
  ])("%s (%j)", (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it("gives the same answer each time the same text is typed: no state carries over", () => {
    expect(ids("e")).toEqual(["2", "5"]);
    expect(ids("e")).toEqual(["2", "5"]);
  });
});
