/*
 * Loads the frequencies for the scope held in the state, filters them by keyword and closes the
 * page with the chosen one. The full list and the shown list are kept apart, so typing filters
 * again without a new request.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { MainStationApi } from '../../../../../network/api/main_station_api';
import type { FreqListEntity } from '../../../../../network/response/main_station_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { ChooseFreqState } from './choose_freq_state';

/** The frequencies the service offers for gateway boxes, filtered as typed; a tap hands one back. */
export class ChooseFreqController extends VyPilotController {
  state!: ChooseFreqState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private loadSeq = 0;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseFreqState();
  }

  async onRefresh(): Promise<void> {
    // Numbers the request, so that a reply overtaken by a newer refresh is dropped below.
    const seq = ++this.loadSeq;
    const reply = await MainStationApi.getFrequencyList(this.createCancelToken(), {
      scope: this.state.scope,
    });
    if (this.isClosed || seq !== this.loadSeq) return;
    this.refreshController.finishRefresh(reply.code === '1' ? 'success' : 'fail');
    if (reply.code === '1') this.state.freqList = reply.data?.frequencyList ?? [];
    // A failed refresh keeps the earlier list; the error is set only when there is none to show.
    this.state.loadError =
      reply.code === '1' || this.state.freqList.length > 0 ? null : NetworkTexts.failureText(reply);
    this.localSearch();
  }

  setKeyword(text: string): void {
    this.state.keyword = text;
    this.localSearch();
  }

  localSearch(): void {
    const { keyword, freqList } = this.state;
    // Matches anywhere in the text: "33" finds "433". Entries without a frequency drop out once a
    // keyword is typed.
    this.state.showList = keyword
      ? freqList.filter((f) => f.frequency?.includes(keyword) ?? false)
      : [...freqList];
    this.update();
  }

  choose(f: FreqListEntity): void {
    Get.back({ freq: f.frequency });
  }
}
