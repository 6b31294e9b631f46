import { Info, ScanLine } from 'lucide-react';
import type { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { VyFilePicker } from '@vy_widgets/utils/vy_file_picker';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyThemeManager } from '@vy_widgets/theme/vy_theme_manager';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { MainStationApi } from '../../../../network/api/main_station_api';
import { AT_ONCE } from '../../../../network/api/api_types';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { ScanCodeUtils } from '../../../../utils/scan_code_utils';
import { ScanParseUtil } from '../../../../utils/scan_parse_util';

/** The module name under which station pictures are stored. */
export const STATION_PICTURE_MODULE = 'mainStation';

const ADDRESS = /[0-9.]/;
const MAC = /[qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM0123456789.\-:]/;

/** Where a page keeps the frequency explanation: absent until it was fetched. */
export interface FreqTipHolder {
  freqTip: string | null;
}

/** What the station rows need of their page. */
export interface StationFormHost {
  controller: VyPilotController;
  tip: FreqTipHolder;
  /** Pictures one pick may add, for the picture row as it stands. */
  pickLimit(row: VyFormEntity): number;
  /** The station number row offers its scan button now. */
  canScan(): boolean;
}

function IconButton(p: { testId: string; label: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <button
      type="button"
      aria-label={p.label}
      data-testid={p.testId}
      style={{ background: 'none', border: 'none', padding: r(4), display: 'inline-flex', cursor: 'pointer' }}
      onClick={(e) => {
        e.stopPropagation();
        p.onTap();
      }}
    >
      {p.children}
    </button>
  );
}

/** Scans a main station's box code: only an A-type box's number (its first 8 characters) is taken. */
export function scanStationCode(row: VyFormEntity): void {
  ScanCodeUtils.scanCallbackSuccess(
    (text) => {
      const sn = ScanParseUtil.isABox(text) ? ScanParseUtil.getBoxSN(text, { isABox: true }) : null;
      if (!sn) {
        VyToast.showNormal(S.current.non_master_station_qr_code);
        return;
      }
      row.valueForSubmit = sn;
      row.valueForShow = sn;
      row.updateWidget();
    },
    { useAlbum: true },
  );
}

/** Shows the service's explanation of the frequencies, fetched on the first tap only. */
export async function showFreqDesc(c: VyPilotController, holder: FreqTipHolder): Promise<void> {
  if (holder.freqTip === null) {
    const reply = await MainStationApi.getFrequencyList(c.createCancelToken(), AT_ONCE);
    if (c.isClosed || reply.code !== '1') return;
    holder.freqTip = reply.data?.tip ?? '';
  }
  if (holder.freqTip)
    void VyDialog.showMsgDialog(holder.freqTip, { msgTextAlign: 'start', btnText: S.current.confirm });
}

/** Opens the frequency choice; a chosen frequency becomes the row's value. */
export function chooseFrequency(row: VyFormEntity): void {
  RouteMap.goChooseFreqPage((freq) => {
    row.valueForSubmit = freq;
    row.valueForShow = freq;
    row.updateWidget();
  });
}

/** Appends the picked photos to the picture row as local pictures, up to the pick limit. */
export function addPictures(host: StationFormHost, row: VyFormEntity): void {
  const limit = host.pickLimit(row);
  if (limit <= 0) return;
  void new VyFilePicker({ maxCount: limit, compress: 2048 }).choosePhoto((files) => {
    if (host.controller.isClosed) return;
    const list = (row.imageList ??= []);
    for (const f of files.slice(0, limit)) {
      if (!f.filePath || list.length >= (row.max ?? 8)) continue;
      list.push(
        new ImageUrl({ type: ImageType.file, url: f.filePath, fileName: f.fileName, fileSize: f.fileLength }),
      );
    }
    row.updateWidget();
  });
}

/**
 * The rows of a station form in their order: name, number (with its scan), frequency (with its
 * explanation), IP type, IP address, subnet mask, gateway, MAC address, remarks, pictures.
 * The detail page adds a spacer before the IP type and the box-parameter row at the end.
 */
export function stationRows(host: StationFormHost, o: { stationCode?: string | null; pictureId: string }) {
  const s = S.current;
  const edit = (contentKey: string, title: string, more: Partial<VyFormEntity> = {}) =>
    new VyFormEntity({
      itemType: ItemType.edit,
      title,
      contentKey,
      itemId: contentKey,
      hint: s.please_input,
      ...more,
    });
  const address = { inputFormatters: TextInputFormatUtils.allow(ADDRESS), keyboardType: 'decimal' as const };
  const code = o.stationCode ?? '';
  const codeRow = edit('stationCode', s.main_station_code, {
    mustInput: true,
    valueForSubmit: code,
    valueForShow: code,
    inputFormatters: TextInputFormatUtils.numbers(),
    keyboardType: 'number',
  });
  codeRow.customRightView = (row) =>
    row.isEditable() && host.canScan() ? (
      <IconButton
        testId="station-code-scan"
        label={s.scan_code_title_label}
        onTap={() => scanStationCode(row)}
      >
        <ScanLine size={r(16)} color="#3a559b" aria-hidden />
      </IconButton>
    ) : null;
  const freqRow = new VyFormEntity({
    itemType: ItemType.select,
    title: s.operating_frequency_mhz,
    contentKey: 'frequence',
    itemId: 'frequence',
    hint: s.please_choose,
    mustInput: true,
    onTap: (row) => chooseFrequency(row),
  });
  freqRow.customLeftView = () => (
    <IconButton
      testId="station-freq-info"
      label={s.operating_frequency_about}
      onTap={() => void showFreqDesc(host.controller, host.tip)}
    >
      <Info size={r(16)} color="#8c8c8c" aria-hidden />
    </IconButton>
  );
  const pictures = new VyFormEntity({
    itemType: ItemType.imageBox,
    title: s.picture,
    contentKey: 'pics',
    itemId: o.pictureId,
    hideImageCount: true,
    imageList: [],
    onImageAdd: (row) => addPictures(host, row),
    onImageTap: (row, _picture, index) => RouteMap.imagePreview(row.imageList ?? [], index),
  });
  return {
    name: edit('stationName', s.main_station_name2, { mustInput: true }),
    code: codeRow,
    frequency: freqRow,
    ipType: new VyFormEntity({
      itemType: ItemType.radio,
      title: s.ip_type_label,
      contentKey: 'ipType',
      itemId: 'ipType',
      radioList: [new RadioData(s.ip_type_fixed_label, '0'), new RadioData(s.ip_type_dynamic_label, '1')],
    }),
    ip: edit('ip', s.ip_address, address),
    subnet: edit('subnet', s.subnet_mask, address),
    gateway: edit('gateway', s.gateway, address),
    mac: edit('mac', s.mac_address, { inputFormatters: TextInputFormatUtils.allow(MAC) }),
    note: edit('note', s.remark, { multiline: true, keyboardType: 'multiline' }),
    pictures,
  };
}

/**
 * A row of the box's method list: a method's name is long in most languages, so it takes a
 * second line (the row has room for two), as large as two lines hold it, before a word of it is cut.
 */
export function methodRow(_index: number, text: string) {
  return (
    <VyFitText
      text={text}
      lines={2}
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: 'calc(16 * var(--vy-r))',
        lineHeight: 1.2,
        textAlign: 'center',
        color: VyThemeManager.getDialogConfig().titleColor.toCss(),
      }}
    />
  );
}
