import { X } from 'lucide-react';
import { RefreshList } from '@platform/refresh';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useCloseRoute } from '@vy_widgets/utils/popup/kit_popup';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { showVyDrawer, VyDrawer } from '@vy_widgets/widgets/drawer/vy_drawer';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { PullDownMenuSimple } from '@vy_widgets/widgets/filter_bar/pull_down_menu_simple';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { DropDownItem } from '../../../../network/response/report_entity';
import type { InfoModuleEntity } from '../../../../network/response/record_entity';
import { S } from '../../../../resources/l10n/l10n';
import { useS } from '../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../utils/account_util';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { CustomTable } from '../../reports/public/custom_table';
import { RecordIcon } from '../config/record_icons';
import { InfoModuleHomeController } from './info_module_home_controller';
import styles from './info_module_home_page.module.css';

const NO_OPTIONS: DropDownItem[] = [];

function DrawerButtons({ c }: { c: InfoModuleHomeController }) {
  const s = useS();
  const close = useCloseRoute();
  return (
    <div className={styles.drawerButtons}>
      <button
        type="button"
        className={styles.reset}
        data-testid="info-reset"
        onClick={() => {
          close();
          void c.resetPerModuleDataFiltering();
        }}
      >
        {s.reset_label}
      </button>
      <button
        type="button"
        className={styles.confirm}
        data-testid="info-confirm"
        onClick={() => {
          close();
          void c.savePerModuleDataFiltering();
        }}
      >
        {s.confirm}
      </button>
    </div>
  );
}

function DrawerHead() {
  const close = useCloseRoute();
  return (
    <div className={styles.drawerHead}>
      <span>{S.current.info_select_text}</span>
      <button type="button" className={styles.close} aria-label={S.current.cancel} onClick={() => close()}>
        <X size={r(20)} aria-hidden />
      </button>
    </div>
  );
}

function openDrawer(c: InfoModuleHomeController): void {
  void showVyDrawer(() => (
    <VyDrawer<InfoModuleEntity>
      testId="info-drawer"
      header={<DrawerHead />}
      dataSource={() => c.state.columns}
      titleBuilder={(e) => e.title ?? ''}
      isChecked={(e) => e.enable === '1'}
      onItemTap={(_, e) => c.toggleColumn(e)}
      bottomBuilder={() => <DrawerButtons c={c} />}
    />
  ));
}

function InfoView({ c }: { c: InfoModuleHomeController }) {
  const s = useS();
  const st = c.state;
  const dataType = AccountUtils.getFactoryDataType();
  return (
    <VyScaffold
      testId="info-module-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.each_model_data_text}
          actions={
            dataType ? (
              <VyIconButton
                testId="info-filter"
                tooltip={s.info_select_text}
                icon={<RecordIcon asset="assets/images/common/ic_saixuan_20_white.png" size={20} />}
                onTap={() => openDrawer(c)}
              />
            ) : null
          }
        />
      }
      body={
        !dataType ? (
          <VyEmptyView text={s.program_cloud_pan_not_support_hint} testId="records-not-supported" />
        ) : (
          <div className={styles.body}>
            <div className={styles.period}>
              <PullDownMenuSimple<DropDownItem>
                testId="info-period"
                optionLists={[NO_OPTIONS]}
                headerData={[`${st.requestStartTime} ~ ${st.requestEndTime}`]}
                headerLabel={() => s.time_label}
                ifShowMenu={() => false}
                getCurrentStatus={(_, opened, menu) => {
                  if (!opened) return;
                  c.handleTimeRangePicker(() => menu.resetPullDownState());
                }}
              />
            </div>
            <RefreshList
              className={styles.list}
              controller={c.refreshController}
              refreshOnStart
              onRefresh={() => c.onRefresh()}
              onLoad={() => c.onLoad()}
              testId="info-list"
            >
              {st.report === null && st.loadError ? (
                <LoadFailedView scrollWhenPrimary message={st.loadError} onRetry={() => c.callRefresh()} />
              ) : (
                <div className={styles.table}>
                  <CustomTable entity={st.report} label={s.each_model_data_text} />
                </div>
              )}
            </RefreshList>
          </div>
        )
      }
    />
  );
}

/** Per-shot data of a machine, or of the service's default machine from the workbench. */
export default function InfoModuleHomePage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new InfoModuleHomeController()}
      global
      autoRemove
      builder={(c: InfoModuleHomeController) => <InfoView c={c} />}
    />
  );
}
