import type { Server } from "node:net";

export function listeningPort(server: Pick<Server, "address">): number;
