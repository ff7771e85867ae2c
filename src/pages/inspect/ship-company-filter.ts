import type { ShipCompany } from "./ship-company";

/**
 * The companies whose name holds a match of the text taken as a pattern, in their order, ignoring
 * letter case. The driver's text is used unchanged, so "." matches any letter and "(" is no pattern
 * at all, which matches no company. `i` alone: `u` would refuse a bare "]" or "{", and `g` would
 * carry `lastIndex` from one company to the next. A company without a name is tested as "".
 */
export function filterShipCompanies(companies: readonly ShipCompany[], text: string): ShipCompany[] {
  let pattern: RegExp;
  try {
    pattern = new RegExp(text, "i");
  } catch {
    return [];
  }
  return companies.filter((company) => pattern.test(company.nameCn ?? ""));
}
