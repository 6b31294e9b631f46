/*
 * Shows a station's form rows above a table of its connected slave boxes, with one title-bar
 * button for editing and saving. The controller owns the state, and the view turns it into the
 * form, the table or a failure screen. Taps on the button and on retry go back to the controller,
 * whose updates bring the view up to date.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { MainStationDetailController } from './main_station_detail_controller';
import styles from './main_station_detail_page.module.css';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';

/** A line of the box table: a text that one line does not hold shrinks, then takes two. */
function BoxLine({ cells, head = false }: { cells: (string | null)[]; head?: boolean }) {
  // The column at index 1 takes the middle style and the others the side style, so the cell order
  // matters. Null cells become empty text and keep their column. The heading has no test ID, so
  // looking up cbox-line finds data lines only.
  return (
    <div className={head ? styles.boxHead : styles.boxLine} data-testid={head ? undefined : 'cbox-line'}>
      {cells.map((text, i) => (
        <span key={i} className={i === 1 ? styles.boxMiddle : styles.boxSide}>
          <VyFitText text={text ?? ''} lines={2} />
        </span>
      ))}
    </div>
  );
}

function MainStationDetailView({ c }: { c: MainStationDetailController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // The ref is attached to the form body only, the part that holds the inputs; the failure view
  // does not use it.
  const dragArea = useKeyboardDismissOnDrag();
  // The failure view appears only when there are no rows and an error is set. Before the first
  // reply both are missing, so the section titles and the table heading already show. The button
  // stays clickable when greyed out, because detailAction explains the missing permission.
  return (
    <VyScaffold
      testId="station-detail-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={s.main_station_detail_text}
          actions={
            <button
              type="button"
              className={styles.action}
              data-testid="station-detail-action"
              data-enabled={st.canEdit}
              style={{ color: st.canEdit ? '#3a559b' : '#cccccc' }}
              onClick={() => c.detailAction()}
            >
              {st.isEditing ? s.save_label : s.edit}
            </button>
          }
        />
      }
      body={
        st.formList.length === 0 && st.loadError ? (
          <LoadFailedView message={st.loadError} onRetry={() => c.getMainStationDetail()} />
        ) : (
          <div className={styles.body} ref={dragArea}>
            <div className={styles.section}>{s.main_station_info}</div>
            {VyFormUtil.renderFormWidgetList(st.formList, { addBottomSpace: false })}
            <div className={styles.section}>{s.connect_second_station}</div>
            <div className={styles.card} data-testid="cbox-card">
              <BoxLine head cells={[s.device_name, s.cai_ji_ka, s.app_version_code]} />
              {st.cBoxList.map((b, i) => (
                <BoxLine key={i} cells={[b.cBoxName, b.cBoxCode, b.cBoxVersion]} />
              ))}
            </div>
          </div>
        )
      }
    />
  );
}

/** "/MainStationDetail": one main station with its slave boxes. */
export default function MainStationDetailPage() {
  // VyGetBuilder receives a factory for the controller and passes the created instance to the
  // view.
  return (
    <VyGetBuilder
      init={() => new MainStationDetailController()}
      global
      autoRemove
      builder={(c) => <MainStationDetailView c={c} />}
    />
  );
}
