/*
 * Lists the files of one kind, machine and keyword page by page, and opens the detail page that
 * fits the kind. The paging comes from DiskPagedController; this class supplies the request, the
 * view key and the hooks after a refresh. setFilter and searchData change the state first and then
 * call startRefresh, because fetch and viewKey read their values from the state.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { ProgramPanApi } from '../../../../../network/api/program_pan_api';
import type { ProgramListEntity } from '../../../../../network/response/program_pan_entity';
import { MachineType } from '../../../../../router/machine_type';
import { RouteMap } from '../../../../../router/route_map';
import { DiskPagedController } from '../../cloud_pan/process_param/paging/disk_paged_controller';
import { ProgramListState } from './program_list_state';

/** The program list: pages of a kind's files; a new kind, machine or keyword refreshes it. */
export class ProgramListController extends DiskPagedController<ProgramListEntity> {
  state!: ProgramListState;

  constructor(private readonly given: { kind?: MachineType | null; machineId?: string | null } | null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state = new ProgramListState();
    // Without a given kind, as on the standalone page, the one read from the route stays. The
    // given machineId is not taken here; it arrives through setFilter.
    if (this.given?.kind) this.state.kind = this.given.kind;
  }

  protected override viewKey(): string {
    const st = this.state;
    // A null kind or machine becomes an empty part: no kind, machine "17" and keyword "ab" give
    // "|17|ab".
    return `${st.kind ?? ''}|${st.machineId ?? ''}|${st.keywords}`;
  }

  protected override fetch(pageIndex: number, cancelToken: CancelToken) {
    const st = this.state;
    return ProgramPanApi.getProgramFileList(st.kind ?? '', pageIndex, st.keywords, st.machineId, cancelToken);
  }

  protected override morePagesAfter(first: ApiResponse<ProgramListEntity[]>): boolean {
    // The first page has number 1, so more follow only from a generalPage of 2 on.
    return 1 < first.generalPage;
  }

  protected override onRefreshed(): void {
    this.state.firstLoad = false;
  }

  protected override onRefreshFailed(): void {
    // Only a failure of the first load has to end the blank state here; clearing firstLoad lets
    // the page show the failure view instead.
    if (!this.state.firstLoad) return;
    this.state.firstLoad = false;
    this.update();
  }

  /** The home page's filter changed. */
  setFilter(kind: MachineType | null, machineId: string | null): void {
    const st = this.state;
    // ListBody's effect also calls this after mounting, often with the values already set; equal
    // values must not start a second refresh beside the list's own refreshOnStart.
    if (st.kind === kind && st.machineId === machineId) return;
    st.kind = kind;
    st.machineId = machineId;
    this.startRefresh();
  }

  searchData(text: string): void {
    if (text === this.state.keywords) return;
    this.state.keywords = text;
    this.startRefresh();
  }

  /** Opens the file's detail page; a deletion there refreshes the list. */
  async onTapItem(e: ProgramListEntity): Promise<void> {
    const id = e.programId ?? '';
    let deleted: boolean | null;
    switch (this.state.kind) {
      case MachineType.imm:
        deleted = await RouteMap.goMoldParamDetailPage(id);
        break;
      case MachineType.jxs:
        deleted = await RouteMap.goJxsProgramDetailPage(e.programId ?? null);
        break;
      case MachineType.cnc:
        deleted = await RouteMap.goProgramDetailPage(e.programName ?? null, id);
        break;
      case MachineType.laser:
        deleted = await RouteMap.goLaserProgramDetailPage(e.programName ?? null, id);
        break;
      default:
        return;
    }
    // The list may have been closed while the detail page was open, and a null or false answer
    // means there is nothing to reload.
    if (deleted === true && !this.isClosed) this.startRefresh();
  }
}
