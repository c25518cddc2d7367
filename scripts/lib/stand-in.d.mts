export function startStandIn(port: number): Promise<void>;
