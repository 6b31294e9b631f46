import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { ReportsApi } from '../../../../../network/api/reports_api';
import type { ValueColorsEntity } from '../../../../../network/response/report_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { UseRateSettingsState } from './use_rate_settings_state';

export const RED = '#ffff453a';
export const BLUE = '#ff0a84ff';
export const GREEN = '#ff34c759';

interface Band {
  min: number;
  max: number;
  color: string;
}

/** The colour bands of two thresholds: red below the bad line, blue between, green above the good line. */
export function bandsOf(bad: number, good: number): Band[] {
  if (bad === good) {
    if (bad === 0) return [{ min: 0, max: 100, color: GREEN }];
    if (bad === 100) return [{ min: 0, max: 100, color: RED }];
    return [
      { min: 0, max: bad, color: RED },
      { min: bad, max: 100, color: GREEN },
    ];
  }
  if (bad === 0 && good === 100) return [{ min: 0, max: 100, color: BLUE }];
  return [
    { min: 0, max: bad, color: RED },
    { min: bad, max: good, color: BLUE },
    { min: good, max: 100, color: GREEN },
  ];
}

/** The compact JSON text of the bands, keys in the order min, max, color. */
export const generateValueColorJson = (bad: number, good: number): string =>
  JSON.stringify(bandsOf(bad, good));

/** The thresholds a rule's bands stand for. */
export function thresholdsOf(bands: readonly ValueColorsEntity[] | null | undefined): {
  bad: number;
  good: number;
} {
  if (!bands || bands.length === 0) return { bad: 60, good: 80 };
  if (bands.length === 1) {
    if (bands[0].color === GREEN) return { bad: 0, good: 0 };
    if (bands[0].color === RED) return { bad: 100, good: 100 };
    return { bad: 0, good: 100 };
  }
  if (bands.length === 2) {
    const line = bands[0].max ?? 70;
    return { bad: line, good: line };
  }
  return { bad: bands[1].min ?? 60, good: bands[1].max ?? 80 };
}

/** A field's text as the user left it: digits only, no leading zero, at most 100. */
export function cleanLine(text: string, whenEmpty: number): { text: string; value: number } {
  let t = text.replace(/\D/g, '');
  if (t !== '0' && t.startsWith('0')) t = t.slice(1);
  if (t === '') return { text: t, value: whenEmpty };
  const n = Number(t);
  if (n > 100) return { text: '100', value: 100 };
  return { text: t, value: n };
}

/** The rule settings of one kind of utilisation: two thresholds, kept in order, saved as bands. */
export class UseRateSettingsController extends VyPilotController {
  state!: UseRateSettingsState;

  override onInit(): void {
    super.onInit();
    this.state = new UseRateSettingsState();
    this.requestSettings();
  }

  requestSettings(): void {
    void ReportsApi.getUtilizationRuleSettings(this.state.selectType, (reply) => {
      if (this.isClosed || reply.code !== '1' || !reply.data) return;
      const { bad, good } = thresholdsOf(reply.data.valueColors);
      this.setLines(bad, good);
    });
  }

  private setLines(bad: number, good: number): void {
    const st = this.state;
    st.badLine = bad;
    st.goodLine = good;
    st.badText = String(bad);
    st.goodText = String(good);
    this.update();
  }

  onBadChanged(text: string): void {
    const st = this.state;
    const { text: shown, value } = cleanLine(text, 0);
    st.badText = shown;
    if (value > st.goodLine) {
      st.goodLine = value;
      st.goodText = String(value);
    }
    st.badLine = value;
    this.update();
  }

  onGoodChanged(text: string): void {
    const st = this.state;
    const { text: shown, value } = cleanLine(text, 100);
    st.goodText = shown;
    if (value < st.badLine) {
      st.badLine = value;
      st.badText = String(value);
    }
    st.goodLine = value;
    this.update();
  }

  /** The range bar: the upper thumb is the good line, the lower the bad line. */
  onSeek(upper: number, lower: number): void {
    this.setLines(Math.trunc(lower), Math.trunc(upper));
  }

  saveSettings(): void {
    const st = this.state;
    void ReportsApi.saveUseRateSettings(
      st.badLine,
      (reply) => {
        if (this.isClosed) return;
        if (reply.code === '1') {
          VyToast.showSuccess(S.current.save_success);
          closeRoute(this.context?.route, true);
        } else VyToast.showNormal(reply.msg || S.current.save_failed);
      },
      st.goodLine,
      st.selectType,
      generateValueColorJson(st.badLine, st.goodLine),
    );
  }
}
