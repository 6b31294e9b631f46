/*
 * Draws the frame around a machine's detail: head bar, tab strip and the page of the selected tab.
 * HomeDetailPage makes the controller and Frame reads its state on every redraw, showing a plain
 * scaffold until the function list has yielded tabs, with the failure text and a retry button if
 * the request failed. Once there are tabs, strip and pages share one tab controller, so a tap or a
 * swipe ends in the same tab change. HeadBar listens under its own id, which lets title and follow
 * menu redraw without the pages. Pages reach the controller through DetailFrameContext.
 */
import { Color } from '@platform/ui/color';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBar } from '@vy_widgets/widgets/tab_bar/vy_tab_bar';
import { VyTabBarView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { DetailFrameContext } from './detail_frame';
import { DetailIcon } from './detail_icons';
import { HomeDetailController, TITLE } from './home_detail_controller';
import styles from './home_detail_page.module.css';

/**
 * Shared by the wrapper, the head bar and the tab strip, so the three look like one band; change
 * it here only.
 */
const BAND = '#3A559B';
const SELECTED = new Color(0xff45c1f9);
const WHITE = new Color(0xffffffff);

/** On the details tab: the menu that follows or unfollows the machine. */
function FollowMenu({ c }: { c: HomeDetailController }) {
  const s = useS();
  // Text and icon come from the same flag but point opposite ways: the icon shows the present
  // state, the text names what a tap will do.
  const on = c.state.isAttention;
  return (
    <VyHeadButton
      type={VyHeadButtonType.icon}
      testId="home-detail-more"
      child={<DetailIcon asset="assets/images/common/ic_more.png" size={r(20)} />}
      menuItems={[
        {
          text: on ? s.cancel_focus_text : s.focus_text,
          iconWidget: (
            <DetailIcon
              asset={
                on ? 'assets/images/common/ic_shouchang.png' : 'assets/images/common/ic_weishouchang.png'
              }
              size={r(20)}
            />
          ),
          value: '1',
        },
      ]}
      onMenuSelected={(index) => {
        // Nothing is switched here: the controller flips the flag after a successful reply and
        // then updates TITLE, which redraws this menu.
        if (index === 0) c.handleAttention();
      }}
    />
  );
}

/** The machine's name and back; the follow menu on the details tab. Rebuilt on tab changes only. */
function HeadBar({ withAction, background }: { withAction: boolean; background?: string }) {
  return (
    <VyGetBuilder
      type={HomeDetailController}
      id={TITLE}
      builder={(c) => (
        <VyHeadBar
          testId="home-detail-head-bar"
          title={c.state.macName ?? ''}
          titleColor="#ffffff"
          backIconColor="#ffffff"
          backgroundColor={background}
          actions={
            withAction && c.state.currentType === '1' ? (
              <span data-attention={c.state.isAttention} data-testid="home-detail-action">
                <FollowMenu c={c} />
              </span>
            ) : null
          }
        />
      )}
    />
  );
}

function Frame({ c }: { c: HomeDetailController }) {
  const st = c.state;
  // An empty function list is not ready either. The check also guards `c.tabController`, which is
  // created on first read with the tab count of that moment, so it must not be read before the
  // lists are filled.
  const ready = !st.isLoading && st.tabList.length > 0 && st.tabList.length === st.pageList.length;
  if (!ready)
    return (
      <VyScaffold
        testId="home-detail-page"
        appBar={<HeadBar withAction={false} />}
        body={
          !st.isLoading && st.loadError !== null ? (
            <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
          ) : null
        }
      />
    );
  const machine = { macId: st.macId, macName: st.macName, wdDelete: st.wdDelete };
  // Both reads of `c.tabController` return the same cached instance. Keeping a page alive is
  // decided per entry by its `keepAlive` flag, hence `keepPagesAlive` is off for the view as a
  // whole.
  return (
    <VyScaffold
      testId="home-detail-page"
      resizeToAvoidBottomInset={false}
      backgroundColor="#f5f5f5"
      appBar={
        <div style={{ background: BAND }} className={styles.band}>
          <HeadBar withAction background={BAND} />
          <VyTabBar
            testId="home-detail-tabs"
            tabs={st.tabList}
            controller={c.tabController}
            indicatorType={IndicatorType.underline}
            indicatorSize="label"
            isScrollable
            hideDivider
            bgColor={BAND}
            textColorBuilder={(_, selected) => (selected ? SELECTED : WHITE)}
          />
        </div>
      }
      body={
        <DetailFrameContext.Provider value={c}>
          <VyTabBarView controller={c.tabController} keepPagesAlive={false} testId="home-detail-pages">
            {st.pageList.map((p, i) => (
              <div key={i} className={styles.page} data-page={p.page}>
                {p.keepAlive ? <VyKeepAlive>{p.render(machine)}</VyKeepAlive> : p.render(machine)}
              </div>
            ))}
          </VyTabBarView>
        </DetailFrameContext.Provider>
      }
    />
  );
}

/** A machine's detail: one tab per function the server lists, the details tab first selected. */
export default function HomeDetailPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new HomeDetailController()}
      global
      autoRemove
      builder={(c) => <Frame c={c} />}
    />
  );
}
