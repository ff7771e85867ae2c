export function writeBenchScene(path: string): void;
