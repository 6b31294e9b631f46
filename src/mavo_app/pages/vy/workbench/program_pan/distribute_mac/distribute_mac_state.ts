/*
 * Holds what the machine choice shows: the route arguments, read once at construction, the loaded
 * lists, the found lists and the chosen machine. The searching flag decides which pair of lists
 * counts, so a search leaves the loaded lists as they are and ending it brings them back.
 */
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { DistributeMacEntity } from '../../../../../network/response/program_pan_entity';

export type SameTypeCallback = (m: DistributeMacEntity) => Promise<boolean>;

/** The upload machine and the machines of its type, searched by name. */
export class DistributeMacState {
  readonly machineId = GetEx.getArg<string>('machineId');
  /**
   * Only "1" stands for a mould-parameter file, in the page's tip and in the flag sent with the
   * request; the default "0" gives the other case.
   */
  readonly forWho = GetEx.getArg<string>('forWho') ?? '0';
  readonly callback = GetEx.getArg<SameTypeCallback>('callback');
  searching = false;
  /** Why the machines could not be loaded; null once they came. */
  loadError: string | null = null;
  /**
   * Null until a load has succeeded, which differs from an empty list: retry() loads again only
   * while this is null.
   */
  uploads: DistributeMacEntity[] | null = null;
  foundUploads: DistributeMacEntity[] | null = null;
  others: DistributeMacEntity[] | null = null;
  foundOthers: DistributeMacEntity[] | null = null;
  selected: DistributeMacEntity | null = null;

  getData(index: number, upload: boolean): DistributeMacEntity | null {
    const list = upload
      ? this.searching
        ? this.foundUploads
        : this.uploads
      : this.searching
        ? this.foundOthers
        : this.others;
    return list?.[index] ?? null;
  }

  shown(upload: boolean): DistributeMacEntity[] {
    return (
      (upload
        ? this.searching
          ? this.foundUploads
          : this.uploads
        : this.searching
          ? this.foundOthers
          : this.others) ?? []
    );
  }

  get isEmpty(): boolean {
    return !this.searching && (this.uploads ?? []).length === 0 && (this.others ?? []).length === 0;
  }
}
