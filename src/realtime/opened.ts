// Whether the realtime project was opened in this run, known without loading the SDK.
let opened = false;

export function markRealtimeOpened(value: boolean): void {
  opened = value;
}

export function realtimeOpened(): boolean {
  return opened;
}
