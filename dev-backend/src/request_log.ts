import type { Operation } from './router';

/** One handled request, without body, query or headers (so never a token or a password). */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  operation: Operation | null;
  status: number;
}

const MAX_ENTRIES = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.entries.push({ seq: ++this.seq, at: new Date().toISOString(), ...entry });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(operation?: string | null): LoggedRequest[] {
    return operation ? this.entries.filter((e) => e.operation === operation) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
