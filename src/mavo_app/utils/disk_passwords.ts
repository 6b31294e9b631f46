/**
 * Disk passwords the service accepted during this run, kept in memory only and only as
 * MD5 digests, one per enterprise. Each disk (process disk, program disk) has its own; a
 * sign-out or a company change forgets them all.
 */
export class DiskPasswordMemory {
  private static readonly all = new Set<DiskPasswordMemory>();
  private readonly digests = new Map<string, string>();

  constructor() {
    DiskPasswordMemory.all.add(this);
  }

  /** The accepted password's digest for the enterprise; empty when none was accepted. */
  digestOf(enterpriseId: string | null | undefined): string {
    return this.digests.get(enterpriseId ?? '') ?? '';
  }

  keep(enterpriseId: string | null | undefined, digest: string): void {
    if (digest) this.digests.set(enterpriseId ?? '', digest);
    else this.digests.delete(enterpriseId ?? '');
  }

  static clearAll(): void {
    for (const memory of DiskPasswordMemory.all) memory.digests.clear();
  }
}

/** The process disk's accepted passwords. */
export const processDiskPasswords = new DiskPasswordMemory();

/** The program disk's accepted passwords. */
export const programDiskPasswords = new DiskPasswordMemory();
