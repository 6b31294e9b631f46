/*
 * Shows three independent demo sections on one page: a filter bar, a form that is checked,
 * uploaded and turned into JSON, and buttons for update, cache and service area features. The page
 * first waits for the text catalogue and registers how the object store reaches the application
 * server; the form's upload relies on that registration. Each section keeps its own state and
 * prints what its controls reported into readouts with test ids. The form rows and the filter
 * headers are objects changed in place, so their identity has to survive re-rendering.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getFileSystem } from '@platform/fs';
import { OssNativeUtil } from '@vy_core_widget/utils/oss/oss_native_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import type { DropDownOption } from '@vy_widgets/widgets/filter_bar/drop_down_option';
import { PullDownMenuSimple } from '@vy_widgets/widgets/filter_bar/pull_down_menu_simple';
import { GlobalParamInterceptor } from '@mavo_app/network/interceptors/global_param_interceptor';
import { SwitchServerUtil } from '@mavo_app/network/switch_server_util';
import { S } from '@mavo_app/resources/l10n/l10n';
import { AccountUtils } from '@mavo_app/utils/account_util';
import { AndroidUpdateUtil } from '@mavo_app/utils/android_update_util';
import { BoxUploadUtil } from '@mavo_app/utils/box_upload/box_upload_util';
import { CountDiskCacheUtils } from '@mavo_app/utils/count_disk_cache_utils';
import { demoRows } from './form_rows_demo';
import { Button, useCatalogue } from './gallery_frame';
import frame from './gallery.module.css';
import styles from './forms.module.css';

function Title({ children }: { children: ReactNode }) {
  return <div className={styles.sectionTitle}>{children}</div>;
}

/** A form of every row kind: check, upload the pictures, then show the map it would send. */
function FormSection() {
  // demoRows is passed uncalled, so React runs it for the initial state only. Calling it on each
  // render and using that result would throw away what the user has entered.
  const [rows] = useState(demoRows);
  const [map, setMap] = useState('');
  const [status, setStatus] = useState('');
  const submit = async () => {
    setMap('');
    // A true result means that a required row is still empty, so the submission stops before
    // anything is uploaded.
    if (VyFormUtil.checkMustInputForm(rows)) {
      setStatus('incomplete');
      return;
    }
    const pictures = VyFormUtil.findEntityByItemId(rows, 'pics')!;
    setStatus('uploading');
    // The upload must succeed before the map is built; a falsy result ends here with the map still
    // cleared from the start of submit.
    if (!(await BoxUploadUtil.ossUpload(pictures, 'feedback'))) {
      setStatus('not sent');
      return;
    }
    const range = VyFormUtil.findEntityByItemId(rows, 'temp')!.rangeValuesForSubmit ?? [];
    const parts = VyFormUtil.findEntityByItemId(rows, 'parts')!.extraData ?? [];
    // The three extra keys come after the spread and so win over equal keys in it. Using null
    // rather than undefined keeps a key in the JSON: with no range entered the output still has
    // tempLow and tempHigh as null, and parts as an empty list.
    setMap(
      JSON.stringify({
        ...VyFormUtil.getFormSubmitJson(rows),
        tempLow: range[0] ?? null,
        tempHigh: range[1] ?? null,
        parts: parts.map((p) => p.qty),
      }),
    );
    setStatus('sent');
  };
  return (
    <section data-testid="section-form">
      <Title>VyFormUtil · every row kind</Title>
      <div data-testid="demo-form">{VyFormUtil.renderFormWidgetList(rows)}</div>
      <div className={styles.actions}>
        <Button id="form-submit" label="Submit" onClick={() => void submit()} />
      </div>
      <div className={styles.readout} data-testid="form-status">
        {status}
      </div>
      <div className={styles.readout} data-testid="form-map">
        {map}
      </div>
    </section>
  );
}

/**
 * Even indexes get a letter and odd ones a number, so the names mix two styles: index 0 is m1
 * 'Device A', index 1 is m2 'DEV-2', index 10 is m11 'Device K'.
 */
const MACHINES: DropDownOption[] = Array.from({ length: 12 }, (_, i) => ({
  itemId: `m${i + 1}`,
  itemName: i % 2 ? `DEV-${i + 1}` : `Device ${String.fromCharCode(65 + i)}`,
}));
const SHIFTS: DropDownOption[] = [
  { itemId: 's1', itemName: '早班' },
  { itemId: 's2', itemName: '中班' },
  { itemId: 's3', itemName: '夜班' },
];
/**
 * Copies the option objects, so a change made to an option in the multiple-choice column can't
 * show up in the single-choice one.
 */
const MULTI: DropDownOption[] = MACHINES.map((m) => ({ ...m }));

/** The simple filter bar: two single-choice columns, a multiple-choice one and a date column. */
function FilterSection() {
  // One entry per column, in the order of optionLists. The array is kept in state for its stable
  // identity and is written in place when a choice is made.
  const [header] = useState<unknown[]>(() => ['机台', '班次', [], '2024-05']);
  const [, setVersion] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last six events. The updater form matters because a choice and a status change may
  // log in quick succession, and both must land.
  const log = (e: string) => setEvents((l) => [...l.slice(-5), e]);
  return (
    <section data-testid="section-filter">
      <Title>PullDownMenuSimple</Title>
      <div className={styles.bar}>
        <PullDownMenuSimple
          testId="filter-bar"
          optionLists={[MACHINES, SHIFTS, MULTI, []]}
          headerData={header}
          ifShowMenu={(i) => i !== 3}
          isMultiChoose={(i) => i === 2}
          getCurrentStatus={(i, open) => log(`${i}:${open ? 'open' : 'closed'}`)}
          onChoose={(o, i) => {
            // Writing into the array triggers no render by itself, as its identity stays the same;
            // the version bump below does.
            header[i] = o;
            setVersion((v) => v + 1);
            log(`chose ${o.itemName ?? ''}`);
          }}
          onMultiChoose={(chosen, _, all) =>
            log(`multi ${chosen.map((c) => c.itemId).join('+')}${all ? ' (all)' : ''}`)
          }
          allChosenText={() => '全部机台'}
        />
      </div>
      <div className={styles.readout} data-testid="filter-events">
        {events.join(', ')}
      </div>
    </section>
  );
}

/** The shell features: update check, cache size and clearing, service area. */
function ShellSection() {
  const [size, setSize] = useState('…');
  const [clearing, setClearing] = useState(false);
  const [area, setArea] = useState('');
  // The void makes the function return undefined, which lets it serve directly as an effect: React
  // would take a returned value for a cleanup function.
  const measure = () => void CountDiskCacheUtils.countCacheSize().then(setSize);
  useEffect(measure, []);
  return (
    <section data-testid="section-shell">
      <Title>Update · cache · service area</Title>
      <div className={styles.actions}>
        <Button
          id="update-check"
          label="Check for updates"
          onClick={() => new AndroidUpdateUtil().checkUpdate({ isNeedToast: true, showLoading: true })}
        />
        <Button
          id="update-silent"
          label="Silent check"
          onClick={() => new AndroidUpdateUtil().checkUpdate()}
        />
      </div>
      <div className={styles.actions}>
        <Button
          id="cache-fill"
          label="Write 3 KB of cache"
          onClick={() =>
            void (async () => {
              const fs = getFileSystem();
              // The folder name is appended without a separator, so the path from tempDir has to
              // end in a slash.
              const dir = `${await fs.tempDir()}gallery/`;
              await fs.mkdirs(dir);
              // The time in the name gives separate presses separate files, so the measured size
              // grows by 3072 bytes each time instead of one file being overwritten.
              await fs.writeBytes(`${dir}${Date.now()}.bin`, new Uint8Array(3072));
              measure();
            })()
          }
        />
        <button
          type="button"
          className={styles.button}
          data-testid="cache-row"
          disabled={clearing}
          onClick={() => {
            // The button stays disabled until the new size has been read, not just until clearing
            // ends, so a second clearing can't start in between.
            setClearing(true);
            void CountDiskCacheUtils.clearCacheWithFeedback().then(async () => {
              setSize(await CountDiskCacheUtils.countCacheSize());
              setClearing(false);
            });
          }}
        >
          {S.current.clear_cache} <span data-testid="cache-size">{size}</span>
        </button>
      </div>
      <div className={styles.actions}>
        <Button
          id="area-choose"
          label="Service area"
          onClick={() => void AccountUtils.chooseServiceArea((a) => setArea(String(a)))}
        />
        <Button
          id="area-conflict"
          label="Area conflict"
          onClick={() =>
            void AccountUtils.showDataStorageConflictHint(
              () => setArea('return'),
              () => setArea('continue'),
              1,
            )
          }
        />
        <Button
          id="area-info"
          label="Storage hint"
          onClick={() => void AccountUtils.showDataStorageInfoHint()}
        />
      </div>
      <div className={styles.readout} data-testid="area-result">
        {area}
      </div>
    </section>
  );
}

/** Development page: form rows, the filter bar and the shell features on them. */
export default function FormsGalleryPage() {
  useScreen();
  const ready = useCatalogue();
  // Both arguments are functions, so the server address and the global parameters are read when
  // they are called and follow a later change of server.
  useEffect(() => {
    // Form pictures go to the object store through the application server.
    OssNativeUtil.initVyServer(
      () => SwitchServerUtil.getDomainServerIp(),
      () => GlobalParamInterceptor.getGlobalParams(),
    );
  }, []);
  // Has to stay below the hooks, which must run in the same order on each render. Holding back the
  // sections matters because ShellSection reads S.current while rendering.
  if (!ready) return null;
  return (
    <div className={frame.page} data-testid="forms-gallery">
      <div className={frame.header}>UI kit · forms and filters</div>
      <div className={frame.scroll} data-testid="forms-gallery-scroll">
        <FilterSection />
        <FormSection />
        <ShellSection />
      </div>
    </div>
  );
}
