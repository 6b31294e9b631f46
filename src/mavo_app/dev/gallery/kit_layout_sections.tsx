/*
 * Sections of the control gallery for tab bars, paging, bottom bars, nested scrolling, steps,
 * expanding groups, progress bars and ratio bars. Two styles of control are mixed here: some take
 * a value and a callback, with the value kept in component state, while others share a controller
 * object between a bar and its content. Controllers and tab entities are kept across renders,
 * because a new instance would cut the link or lose the position. The sections are independent of
 * each other, and several fill their scrolling areas through MachineRows.
 */
import { useMemo, useState } from 'react';
import { Color } from '@platform/ui/color';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ColorType } from '@vy_widgets/theme';
import { IndicatorType, TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { useTabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { VY_TAB_ANIMATION_MS, VyTabBar } from '@vy_widgets/widgets/tab_bar/vy_tab_bar';
import {
  VyTabBarPageView,
  VyTabBarPageViewController,
} from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { VyTabBarView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_view';
import { VyBottomTabBar } from '@vy_widgets/widgets/bottom_bar/vy_bottom_tab_bar';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyPageIndicator } from '@vy_widgets/widgets/indicator/vy_page_indicator';
import { PcScrollConfig } from '@vy_widgets/widgets/scroll/pc_scroll_config';
import {
  ExtendedNestedScrollView,
  NestedInnerScrollView,
  NestedPinnedHeader,
  NestedScrollController,
} from '@vy_widgets/widgets/nested_scroll/extended_nested_scroll_view';
import { VyHorizontalSteps, VyStepsController } from '@vy_widgets/widgets/steps/vy_horizontal_steps';
import { VyStepLine } from '@vy_widgets/widgets/steps/vy_step_line';
import { VyExpandGroup } from '@vy_widgets/widgets/expand/vy_expand_group';
import { VyExpandableText } from '@vy_widgets/widgets/expand/vy_expandable_text';
import { VyAutoColumnFlow } from '@vy_widgets/widgets/wrap_flow/vy_auto_column_flow';
import {
  SecondProgressShape,
  VyHorizontalProgressBar,
} from '@vy_widgets/widgets/progress/vy_horizontal_progress_bar';
import { VyDashboardProgressBar } from '@vy_widgets/widgets/progress/vy_dashboard_progress_bar';
import { VySeekBar } from '@vy_widgets/widgets/seek_bar/vy_seek_bar';
import { VyRainbowBar } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_bar';
import { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import { VyCircleView } from '@vy_widgets/widgets/circle/vy_circle_view';
import { Readout, Row, Section } from './gallery_frame';
import {
  bottomTitles,
  cardRows,
  certBadges,
  longText,
  machines,
  payStages,
  stepTitles,
  tabIcon,
  timeline,
} from './gallery_data';
import styles from './kit.module.css';

/**
 * Rows for the first machines, reused wherever a section needs something to scroll or to expand.
 */
function MachineRows({ prefix, count }: { prefix: string; count: number }) {
  // The prefix keeps test ids apart, since the same machines appear in several lists: prefixes
  // tp0, n0 and g1 give one machine three different ids. A count above the length of the list
  // yields fewer rows, not an error.
  return (
    <>
      {machines.slice(0, count).map((m) => (
        <div key={m.id} className={styles.listRow} style={{ height: 44 }} data-testid={`${prefix}-${m.id}`}>
          <span>{m.name}</span>
          <span style={{ color: '#8c8c8c' }}>{m.state}</span>
        </div>
      ))}
    </>
  );
}

export function TabBarSection() {
  // The counts cover zero, a small number, a three-digit number and one that is hidden. Hiding
  // affects the tab alone; the pane below still prints the 3.
  const [tabs] = useState(() => [
    new TabDataEntity({ title: '全部', count: 0 }),
    new TabDataEntity({ title: '待处理', count: 7 }),
    new TabDataEntity({ title: '处理中', count: 120 }),
    new TabDataEntity({ title: '已完成', count: 3, hideCount: true }),
  ]);
  // Passed to both the underlined bar and the view below it, which is what ties tab and pane
  // together. The 4 has to agree with the number of tabs above.
  const controller = useTabController(4, 0, VY_TAB_ANIMATION_MS);
  // A separate controller, so switching the round bar leaves the first bar and its panes where
  // they are.
  const round = useTabController(3, 0, VY_TAB_ANIMATION_MS);
  // The empty dependency list keeps this array the same between renders.
  const roundTabs = useMemo(
    () => [
      new TabDataEntity({ title: '日报', count: 2 }),
      new TabDataEntity({ title: '月报', count: 5 }),
      new TabDataEntity({ title: '年报', count: 1 }),
    ],
    [],
  );
  // The panes are mapped from the same tabs array as the bar, so their number and order match the
  // titles. The round bar has no view attached and shows the indicator style alone.
  return (
    <Section id="tab-bar" title="VyTabBar · VyTabBarView">
      <VyTabBar
        testId="tab-bar-underline"
        indicatorType={IndicatorType.underline}
        tabs={tabs}
        controller={controller}
      />
      <div style={{ height: 120, display: 'flex' }}>
        <VyTabBarView controller={controller} testId="tab-bar-view">
          {tabs.map((t) => (
            <div key={t.title} className={styles.pad} data-testid={`tab-content-${t.title}`}>
              {`${t.title}：${t.count} 条工单`}
            </div>
          ))}
        </VyTabBarView>
      </div>
      <div style={{ background: '#f5f5f5', padding: '8px 0' }}>
        <VyTabBar
          testId="tab-bar-round"
          indicatorType={IndicatorType.roundBg}
          tabs={roundTabs}
          controller={round}
          hideDivider
          bgColor="#f5f5f5"
        />
      </div>
    </Section>
  );
}

/**
 * Shows the combined tab bar and page view, where one component is given both tabs and pages.
 */
export function TabPageSection() {
  const [tabs] = useState(() => [
    new TabDataEntity({ title: '监控设备', count: 12 }),
    new TabDataEntity({ title: '设备分组', count: 4 }),
    new TabDataEntity({ title: '已删除', count: 1 }),
  ]);
  // Created once and kept, because the page change callback below reads its index through this
  // same instance.
  const [controller] = useState(() => new VyTabBarPageViewController(1));
  const [log, setLog] = useState('');
  // The log prints the reported index, the tab title and, in brackets, the index held by the
  // controller, so "2 已删除 (2)" means they agreed when the callback ran. Pages hold 6, 7 and 8
  // machine rows, so they can be told apart. Each page scrolls by itself inside the fixed height
  // of 260.
  return (
    <Section id="tab-page" title="VyTabBarPageView">
      <div style={{ height: 260, display: 'flex', flexDirection: 'column' }}>
        <VyTabBarPageView
          testId="tab-page-view"
          indicatorType={IndicatorType.roundBg}
          tabs={tabs}
          controller={controller}
          onPageChanged={(i, t) => setLog(`${i} ${t.title} (${controller.index})`)}
          pages={tabs.map((t, i) => (
            <div key={t.title} style={{ overflowY: 'auto', height: '100%' }} data-testid={`page-${i}`}>
              <MachineRows prefix={`tp${i}`} count={6 + i} />
            </div>
          ))}
        />
      </div>
      <Readout id="tab-page-log">{log}</Readout>
    </Section>
  );
}

/**
 * Groups two bottom bars, the page indicator and a horizontally scrolling strip.
 */
export function BottomBarSection() {
  const [current, setCurrent] = useState(0);
  // Shared by both bars: the first appends a bare digit, the second a bar sign with b and the
  // index. Tapping item 2 and then the first button gives "2|b0", with a d at the end if the
  // second callback argument is true.
  const [taps, setTaps] = useState('');
  const [page, setPage] = useState(0);
  // The titles, colour types and disabled flags of the button bar belong together by position, so
  // the third button is filled blue and disabled. The icon lists of the tab bar are mapped from
  // bottomTitles and so have its length. A click on the dark strip steps the indicator 0, 1, 2 and
  // back to 0; the 3 in the remainder must equal its count. In the last strip, tiles may not
  // shrink below 96 pixels, so the row overflows and scrolls instead of squeezing them.
  return (
    <Section id="bottom-bars" title="VyBottomTabBar · VyTabView · VyPageIndicator · PcScrollConfig">
      <VyBottomTabBar
        testId="bottom-tab-bar"
        selectedColor="#3a559b"
        currentIndex={current}
        onTap={(i) => {
          setCurrent(i);
          // The updater form appends to the newest text, so quick taps are not lost.
          setTaps((s) => `${s}${i}`);
        }}
        unselectedIcons={bottomTitles.map((_, i) => tabIcon(i, '#8c8c8c'))}
        selectedIcons={bottomTitles.map((_, i) => tabIcon(i, '#3a559b'))}
        titles={bottomTitles}
        iconSize={26}
        fontSize={12}
      />
      <Readout id="bottom-tab-log">{taps}</Readout>
      <VyTabView
        testId="tab-view-bar"
        titles={['新建文件夹', '备份', '移动']}
        colorTypes={[ColorType.lineGrey, ColorType.lineBlue, ColorType.fillBlue]}
        disabled={[false, false, true]}
        onTap={(i, d) => setTaps((s) => `${s}|b${i}${d ? 'd' : ''}`)}
      />
      <div
        style={{ background: '#262626', padding: '12px 0', marginTop: 8 }}
        onClick={() => setPage((p) => (p + 1) % 3)}
      >
        <VyPageIndicator testId="page-indicator" currentIndex={page} count={3} />
      </div>
      <div style={{ background: '#262626', padding: '6px 0' }}>
        <VyPageIndicator testId="page-indicator-single" currentIndex={0} count={1} />
      </div>
      <PcScrollConfig
        child={
          <div
            data-testid="pc-scroll"
            style={{ display: 'flex', overflowX: 'auto', gap: 8, padding: '8px 16px' }}
          >
            {machines.slice(0, 12).map((m) => (
              <div
                key={m.id}
                style={{
                  flex: '0 0 96px',
                  height: 56,
                  background: '#f0f5ff',
                  borderRadius: 6,
                  padding: 6,
                  fontSize: 12,
                }}
              >
                {m.name}
              </div>
            ))}
          </div>
        }
      />
    </Section>
  );
}

/**
 * A header that scrolls away, a pinned tab bar and two inner lists share one scroll area, steered
 * by two controllers with different tasks.
 */
export function NestedScrollSection() {
  // Handed to the scroll view and also used by the button below, so it must stay the same instance
  // for allJumpTo to reach that view.
  const [controller] = useState(() => new NestedScrollController());
  // Links the tab bar in the pinned header with the view in the body; the 2 matches the two tabs
  // and the two inner lists.
  const tab = useTabController(2, 0, VY_TAB_ANIMATION_MS);
  const [tabs] = useState(() => [
    new TabDataEntity({ title: '商品详情' }),
    new TabDataEntity({ title: '评价' }),
  ]);
  // The pinned height of 41 is stated twice, once for the scroll view and once as the real height
  // of the header box. Change both together, or the space reserved no longer fits what is drawn.
  // The band above the tabs changes its text with the scrolled flag. Each inner list asks for 30
  // rows of 44 pixels, 1320 in total, far more than the 360 of the box, so there is something to
  // scroll.
  return (
    <Section id="nested-scroll" title="ExtendedNestedScrollView">
      <div className={styles.box} style={{ height: 360 }}>
        <ExtendedNestedScrollView
          testId="nested-scroll"
          controller={controller}
          pinnedHeaderHeight={() => 41}
          headerBuilder={(scrolled) => (
            <>
              <div className={styles.headerBand} data-testid="nested-header">
                {scrolled ? '已滚动' : '伺服节能注塑机 MA2800'}
              </div>
              <NestedPinnedHeader>
                <div style={{ height: 41 }}>
                  <VyTabBar indicatorType={IndicatorType.underline} tabs={tabs} controller={tab} />
                </div>
              </NestedPinnedHeader>
            </>
          )}
          body={
            <VyTabBarView controller={tab}>
              {[0, 1].map((i) => (
                <NestedInnerScrollView key={i} testId={`nested-inner-${i}`}>
                  <MachineRows prefix={`n${i}`} count={30} />
                </NestedInnerScrollView>
              ))}
            </VyTabBarView>
          }
        />
      </div>
      <Row>
        <button type="button" data-testid="nested-jump" onClick={() => controller.allJumpTo()}>
          allJumpTo
        </button>
      </Row>
    </Section>
  );
}

/**
 * Shows a row of steps driven by a controller and a vertical line of payment stages driven by
 * props.
 */
export function StepsSection() {
  // The step titles and both icon versions are built once, inside the initializer, so later
  // renders do not rebuild them. The active and inactive icons are equal in size and differ in
  // background colour, which keeps the layout still when a step changes.
  const [controller] = useState(
    () =>
      new VyStepsController(
        stepTitles.map((t, i) => ({
          title: <span style={{ fontSize: 12, color: '#595959', marginTop: 6 }}>{t}</span>,
          activeIcon: (
            <span
              style={{
                width: 17,
                height: 17,
                borderRadius: '50%',
                background: '#0a84ff',
                color: '#fff',
                fontSize: 11,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {i + 1}
            </span>
          ),
          inactiveIcon: (
            <span
              style={{
                width: 17,
                height: 17,
                borderRadius: '50%',
                background: '#d9d9d9',
                color: '#fff',
                fontSize: 11,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {i + 1}
            </span>
          ),
        })),
      ),
  );
  // The button assigns to the controller and sets no React state, so the steps must redraw through
  // the controller and not through a render of this section. The index runs 0 to 3 and then
  // returns to 0; the literal 4 goes with the number of step titles. In the stage list the outer
  // ends of the line are left off: with three stages the first has only a lower line, the middle
  // one both, and the last only an upper one. A single stage would have neither.
  return (
    <Section id="steps" title="VyHorizontalSteps · VyStepLine">
      <VyHorizontalSteps testId="steps" height={60} controller={controller} />
      <Row>
        <button
          type="button"
          data-testid="steps-next"
          onClick={() => (controller.currentIndex = (controller.currentIndex + 1) % 4)}
        >
          next
        </button>
      </Row>
      <div className={styles.pad}>
        {payStages.map((s, i) => (
          <VyStepLine
            key={s.title}
            testId={`step-line-${i}`}
            highlighted={s.done}
            circleTop={10}
            showTopLine={i > 0}
            showBottomLine={i < payStages.length - 1}
            lineColor="#dddddd"
            highlightColor="#0a84ff"
            content={
              <div style={{ padding: '6px 0 14px' }}>
                <div style={{ fontSize: 14, color: '#262626' }}>{s.title}</div>
                <div style={{ fontSize: 12, color: '#8c8c8c' }}>{s.time}</div>
              </div>
            }
          />
        ))}
      </div>
    </Section>
  );
}

/**
 * Compares an expand group steered from outside with one left to itself, then shows folding text
 * and the column flow.
 */
export function ExpandSection() {
  // Belongs to the first group only, which gets it as expanded and reports back through
  // onExpansionChanged. The second group receives neither prop, so the readout does not follow it.
  const [open, setOpen] = useState(false);
  // The two groups use different storage keys, which keeps them distinct. Both texts have a limit
  // of three lines, one with a long text and one with a short sentence. The flow reads its cells
  // through callbacks as the cards do, but row 1 is given a limit of two lines whatever its data
  // says; other rows use the maxLines of the cell.
  return (
    <Section id="expand" title="VyExpandGroup · VyExpandableText · VyAutoColumnFlow">
      <VyExpandGroup
        testId="expand-group"
        storageKey="gallery-group-1"
        indent={16}
        expanded={open}
        onExpansionChanged={setOpen}
        groupTitle={<span style={{ fontSize: 14, marginLeft: 8 }}>一车间（3 台）</span>}
      >
        <MachineRows prefix="g1" count={3} />
      </VyExpandGroup>
      <VyExpandGroup
        testId="expand-group-2"
        storageKey="gallery-group-2"
        indent={16}
        groupTitle={<span style={{ fontSize: 14, marginLeft: 8 }}>二车间（2 台）</span>}
      >
        <MachineRows prefix="g2" count={2} />
      </VyExpandGroup>
      <Readout id="expand-state">{String(open)}</Readout>
      <div className={styles.pad}>
        <VyExpandableText
          testId="expandable-text"
          text={longText}
          maxLines={3}
          textStyle={{ fontSize: 14, color: '#595959' }}
        />
      </div>
      <div className={styles.pad}>
        <VyExpandableText
          testId="expandable-short"
          text="短文本不会折叠。"
          maxLines={3}
          textStyle={{ fontSize: 14, color: '#595959' }}
        />
      </div>
      <div className={styles.pad}>
        <VyAutoColumnFlow
          testId="auto-flow"
          spacing={10}
          runSpacing={6}
          maxCount={3}
          rowCount={() => cardRows.length}
          columnCountOf={(r) => cardRows[r].length}
          iconOf={(r, c) => cardRows[r][c].icon}
          textOf={(r, c) => cardRows[r][c].text}
          maxLinesOf={(r, c) => (r === 1 ? 2 : cardRows[r][c].maxLines)}
          fontSize={12}
          iconSize={12}
          textColor="#595959"
          backgroundColor="#fafafa"
        />
      </div>
    </Section>
  );
}

/**
 * Shows the bars and dials with fixed values and a seek bar whose two values can be moved.
 */
export function ProgressSection() {
  // Both values sit in one object because onChanged delivers them together, so a single update
  // replaces the pair. The readout starts as "60 30".
  const [values, setValues] = useState({ a: 60, b: 30 });
  // The value 150 on the second bar and 130 on the second dial lie above 100 on purpose of showing
  // input past the full range. The dial text is passed separately and not worked out from
  // progress, which is why that dial can say 100 while it receives 130. The last two bars differ
  // in the shape of their second marker: one keeps the default and the other asks for roundRect.
  return (
    <Section id="progress" title="VyHorizontalProgressBar · VyDashboardProgressBar · VySeekBar">
      <div className={styles.pad} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <VyHorizontalProgressBar
          label="progress"
          testId="progress-30"
          height={10}
          progress={30}
          bgColor="#f0f0f0"
          progressColor="#0a84ff"
        />
        <VyHorizontalProgressBar
          label="progress"
          testId="progress-over"
          height={10}
          progress={150}
          bgColor="#f0f0f0"
          progressColor="#34c759"
        />
        <VyHorizontalProgressBar
          label="progress"
          testId="progress-point"
          height={10}
          progress={45}
          secondProgress={80}
          showSecondProgress
          bgColor="#f0f0f0"
          progressColor="#0a84ff"
        />
        <VyHorizontalProgressBar
          label="progress"
          testId="progress-round"
          height={10}
          progress={40}
          secondProgress={70}
          showSecondProgress
          secondProgressShape={SecondProgressShape.roundRect}
          bgColor="#f0f0f0"
          progressColor="#0a84ff"
        />
      </div>
      <Row>
        <VyDashboardProgressBar
          testId="dashboard-50"
          width={150}
          height={115}
          valueText="50"
          unitText="%"
          label="主轴倍率"
          progress={50}
        />
        <VyDashboardProgressBar
          testId="dashboard-100"
          width={115}
          height={115}
          valueText="100"
          unitText="%"
          label="主电机负载"
          progress={130}
        />
      </Row>
      <div className={styles.pad}>
        <VySeekBar
          testId="seek-bar"
          progress={values.a}
          secondProgress={values.b}
          onChanged={(a, b) => setValues({ a, b })}
        />
      </div>
      <Readout id="seek-values">{`${values.a} ${values.b}`}</Readout>
    </Section>
  );
}

/**
 * Shows coloured ratio bars and small badges with an icon or a border.
 */
export function RainbowCircleSection() {
  // Converted in timeline order on each render, so the order of that list is the order handed to
  // the bar.
  const values = timeline.map((t) => new VyRainbowValue(t.value, t.color, t.text));
  // The second bar gets 300 and 100 with no total passed along, so it has only these two numbers
  // to work from; as shares of their sum 400 they are 75 and 25 percent. Badge texts double as
  // React keys and as the toast message on tap. The last circle has no icon and no tap handler,
  // and a text too long for its width of 90.
  return (
    <Section id="rainbow" title="VyRainbowBar · VyCircleView">
      <div className={styles.pad} style={{ height: 24 }}>
        <VyRainbowBar testId="rainbow" valueList={values} />
      </div>
      <div className={styles.pad} style={{ height: 24 }}>
        <VyRainbowBar
          testId="rainbow-minutes"
          valueList={[new VyRainbowValue(300, '#34c759', '300'), new VyRainbowValue(100, '#ff453a', '100')]}
        />
      </div>
      <Row>
        {certBadges.map((b, i) => (
          <VyCircleView
            key={b.text}
            testId={`circle-${i}`}
            width={72}
            radius={11}
            icon={tabIcon(4, b.color)}
            iconSize={12}
            text={b.text}
            textColor={b.color}
            bgColor={b.bg}
            onTap={() => VyToast.showNormal(b.text)}
          />
        ))}
        <VyCircleView
          testId="circle-border"
          width={90}
          radius={11}
          text="边框与很长的文字会被截断"
          textColor="#595959"
          borderColor={new Color(0xffd9d9d9)}
        />
      </Row>
    </Section>
  );
}
