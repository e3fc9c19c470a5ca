/** One call the station answered, as tests read it back. */
export type LogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

/**
 * The newest calls, at most `capacity` of them: a ring, so a busy or hostile client
 * cannot grow the station's memory, and the oldest entry goes first.
 */
export class RequestLog {
  private readonly slots: (LogEntry | undefined)[];
  private next = 0;
  private count = 0;

  constructor(readonly capacity: number) {
    this.slots = new Array(capacity);
  }

  push(entry: LogEntry): void {
    this.slots[this.next] = entry;
    this.next = (this.next + 1) % this.capacity;
    this.count = Math.min(this.count + 1, this.capacity);
  }

  get size(): number {
    return this.count;
  }

  /** The entries kept, oldest first; a new array on every call. */
  entries(): LogEntry[] {
    const start = (this.next - this.count + this.capacity) % this.capacity;
    const out: LogEntry[] = [];
    for (let i = 0; i < this.count; i++) out.push(this.slots[(start + i) % this.capacity]!);
    return out;
  }
}
