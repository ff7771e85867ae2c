export function failedUnitTests(report: unknown): string[];
export function failedEndToEndTests(report: unknown): string[];
