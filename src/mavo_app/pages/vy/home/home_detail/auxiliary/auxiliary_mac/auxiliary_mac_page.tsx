/*
 * Shows the auxiliary machines of one main machine as a band of type buttons above a refreshable
 * list of cells. The controller loads the records and files them into groups, and the page draws
 * the group of the selected button. Loads from the list go through the RefreshList, whose refresh
 * calls the controller; the controller also reloads on its own timer. Every change reaches the
 * screen through the controller's update(), since its state object is changed in place.
 * AuxiliaryMethod turns a record's type code into the pictures and tags of its cell.
 */
import { useLayoutEffect } from 'react';
import { useRoute } from '@platform/get';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { PageRouteObserver } from '../../../../../../main/page_route_observer';
import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { AuxIcon } from '../config/auxiliary_icons';
import { AuxiliaryMethod } from './auxiliary_method/auxiliary_method';
import { OlderStateTag, OlderTitle, ValueTagView } from './auxiliary_method/auxiliary_views';
import { AuxiliaryMacController } from './auxiliary_mac_controller';
import styles from './auxiliary_mac_page.module.css';

// Two tags to a line within the cell (one for the manipulator's first two).
const HALF = 'calc(50% - 4 * var(--vy-r))';
/**
 * Used for the manipulator's program name and production quantity, which each take a whole line;
 * its cycle and take-out times then share the next one.
 */
const FULL = '100%';

/**
 * Draws one record: title and state, icons, kind picture and value tags, then for most types the
 * on/off tags and an action row. The fault reason appears there only in machine state "9", while
 * the settings button is present in every state and hands over the whole record. Tags and icons
 * can use their index as key because their order comes from fixed tables.
 */
function Cell({ c, a }: { c: AuxiliaryMacController; a: AuxiliaryEntity }) {
  // Passed on to the tag builders, which would otherwise fall back to S.current.
  const s = useS();
  const type = a.deviceType;
  // Empty for a type code without a table row, which leaves the tag area blank.
  const tags = AuxiliaryMethod.setTemperatureWarpList(a, s);
  // Types "9" and "8" have no on/off tags, and this also drops their action row, so neither the
  // fault text nor the settings button is drawn. A record without a type is not plain and keeps
  // the button.
  const plain = type === '9' || type === '8';
  return (
    <div className={styles.cell} data-testid="aux-old-cell" data-machine-id={a.machineId ?? ''}>
      <div className={styles.head}>
        <div className={styles.headText}>
          <span className={styles.title} style={{ fontSize: sp(16) }} data-testid="aux-old-title">
            <OlderTitle a={a} />
          </span>
          <OlderStateTag state={a.machineState} />
        </div>
        <div className={styles.icons}>
          {AuxiliaryMethod.setTagIconList(a).map((asset, i) => (
            <AuxIcon key={i} asset={asset} size={r(20)} testId="aux-old-icon" />
          ))}
        </div>
      </div>
      <div className={styles.kind}>
        <AuxIcon asset={AuxiliaryMethod.kindPicture(type)} size={r(72)} testId="aux-old-kind" />
      </div>
      <div className={styles.wrap}>
        {tags.map((t, i) => (
          <ValueTagView key={i} tag={t} width={type === '9' && i < 2 ? FULL : HALF} />
        ))}
      </div>
      <VyDivider height={1} color="#f0f0f0" />
      {plain ? null : (
        <>
          <div className={styles.wrap}>
            {AuxiliaryMethod.setReasonWarpList(a, s).map((t, i) => (
              <div
                key={i}
                className={styles.reason}
                style={{ width: HALF, fontSize: sp(12) }}
                data-testid="aux-old-reason"
              >
                <span>{t.name}</span>
                <AuxIcon asset={`assets/images/home/${t.on ? 'ic_kai.png' : 'ic_guan.png'}`} size={r(16)} />
              </div>
            ))}
          </div>
          <VyDivider height={1} color="#f0f0f0" />
          <div className={styles.actions}>
            {a.machineState === '9' ? (
              <span className={styles.fault} style={{ fontSize: sp(12) }} data-testid="aux-old-fault">
                {StrUtil.joinWords(StrUtil.labelled(s.error_reason), a.faultReason)}
              </span>
            ) : null}
            <VyOutlineButton
              testId="aux-old-setup"
              text={s.renovate_scan_set}
              radius={r(14)}
              verticalPadding={r(4)}
              onTap={() => c.openSettings(a)}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The list has three outcomes: a failure message with retry while no groups exist, the empty view
 * while there are neither groups nor an error, and otherwise the cells. Once a reply has filled
 * the groups, a failed poll leaves the last good cells in place. The first load comes from
 * refreshOnStart, as the controller's timer first fires after 15 s. Cell keys add the index
 * because a machine id may be absent or repeated.
 */
function View({ c }: { c: AuxiliaryMacController }) {
  const s = useS();
  const route = useRoute();
  // This subscription brings the controller didPushNext and didPopNext, which stop the timer while
  // another page covers this one and reload on return. Without it the polling would go on
  // underneath. What subscribe returns serves as the effect's cleanup.
  useLayoutEffect(() => PageRouteObserver.subscribe(c, route), [c, route]);
  // The same object on every render, so its identity says nothing about whether the data changed.
  const st = c.state;
  return (
    <VyScaffold
      testId="aux-mac-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={s.auxiliary_machine_information} onBack={() => c.back()} />}
      body={
        <div className={styles.body}>
          <div className={styles.band} data-testid="aux-old-types">
            {st.typeTitles.map((t, i) => (
              <button
                key={i}
                type="button"
                className={`${styles.type} ${i === st.selectedIndex ? styles.selected : ''}`}
                style={{ fontSize: sp(14) }}
                data-testid="aux-old-type"
                data-selected={i === st.selectedIndex}
                aria-pressed={i === st.selectedIndex}
                onClick={() => c.select(i)}
              >
                {t}
              </button>
            ))}
          </div>
          <RefreshList
            className={styles.list}
            controller={c.refreshController}
            refreshOnStart
            onRefresh={() => c.getAuxiliaryMacListRequest()}
            testId="aux-old-list"
          >
            {st.groups.length === 0 && st.loadError !== null ? (
              <LoadFailedView
                scrollWhenPrimary
                message={st.loadError}
                onRetry={() => c.refreshController.callRefresh()}
              />
            ) : st.groups.length === 0 ? (
              <VyEmptyView scrollWhenPrimary />
            ) : (
              st.shown.map((a, i) => <Cell key={`${a.machineId ?? ''}-${i}`} c={c} a={a} />)
            )}
          </RefreshList>
        </div>
      }
    />
  );
}

/** The older auxiliary list of a main machine ("macId"), reloaded every 15 s while on top. */
export default function AuxiliaryMacPage() {
  useScreen();
  // The controller is built here and not at module load, because its state reads "macId" from the
  // route's arguments as it is constructed.
  return (
    <VyGetBuilder init={() => new AuxiliaryMacController()} autoRemove builder={(c) => <View c={c} />} />
  );
}
