import type { ShipCompany } from "./ship-company";

/**
 * The companies whose name holds the text, in their order, ignoring letter case. The text is taken
 * literally: no character of it has a pattern meaning. A company without a name matches only "".
 */
export function filterShipCompanies(companies: readonly ShipCompany[], text: string): ShipCompany[] {
  if (text === "") return [...companies];
  const needle = text.toLowerCase();
  return companies.filter((company) => company.nameCn?.toLowerCase().includes(needle) ?? false);
}
