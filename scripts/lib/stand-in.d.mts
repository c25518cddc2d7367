export interface StandInProcess {
  url: string;
  stop(): Promise<void>;
}
export function startStandIn(port?: number): Promise<StandInProcess>;
export function stopStandIns(): Promise<void[]>;
