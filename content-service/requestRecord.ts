/** How many request targets the record keeps: enough for any test's look back, bounded for a long run. */
export const RECORD_LIMIT = 2_000;

/** The last `limit` request targets, oldest first; older ones are dropped as new ones come. */
export class RequestRecord {
  private targets: string[] = [];
  /** Where the oldest target sits once the ring is full. */
  private start = 0;

  constructor(private readonly limit = RECORD_LIMIT) {}

  add(target: string) {
    if (this.targets.length < this.limit) {
      this.targets.push(target);
    } else {
      this.targets[this.start] = target;
      this.start = (this.start + 1) % this.limit;
    }
  }

  list(): string[] {
    return [...this.targets.slice(this.start), ...this.targets.slice(0, this.start)];
  }

  clear() {
    this.targets = [];
    this.start = 0;
  }
}
