/*
 * Sections of the control gallery for theme colours, title bars, buttons, switches, the countdown,
 * tags, fitted text, cards and the animated title. Each section is a component that renders on its
 * own and shares no state with the others. The interactive ones keep their state in hooks, pass it
 * down as props and take changes back through callbacks. Most of those callbacks also write to a
 * Readout, so the effect of a tap can be read as text on the page. Sample texts and icons largely
 * come from gallery_data, and the test ids are built from names or list positions.
 */
import { useState } from 'react';
import { Bell, Plus, Settings } from 'lucide-react';
import { Get } from '@platform/get';
import { Color } from '@platform/ui/color';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyThemeManager } from '@vy_widgets/theme';
import { VyHeadBar, VyAppBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { VyDropDownMenuController } from '@vy_widgets/widgets/drop_down/vy_drop_down_menu';
import { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { StatusTapType, VyTapStatusButton } from '@vy_widgets/widgets/button/vy_tap_status_button';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VyUnderlineButton } from '@vy_widgets/widgets/button/vy_underline_button';
import { VySelectButton } from '@vy_widgets/widgets/button/vy_select_button';
import { VyCheckedButton } from '@vy_widgets/widgets/button/vy_checked_button';
import { IconTextType, VyIconTextGroupButton } from '@vy_widgets/widgets/button/vy_icon_text_group_button';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VySwitchButton } from '@vy_widgets/widgets/switch/vy_switch_button';
import { VyCountDownButton } from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { VyIconTagView } from '@vy_widgets/widgets/tag/vy_icon_tag';
import { VyNumberTagView } from '@vy_widgets/widgets/tag/vy_number_tag_view';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VySimpleCard } from '@vy_widgets/widgets/card/vy_simple_card';
import { VyAnimateTitle } from '@vy_widgets/widgets/animate_title/vy_animate_title';
import { Readout, Row, Section } from './gallery_frame';
import {
  animateTitleImage,
  cardRows,
  deleteIcon,
  menuIcon,
  stateTitles,
  tabIcon,
  tagTexts,
} from './gallery_data';
import styles from './kit.module.css';

/**
 * Holds no state and subscribes to nothing here, so the colours are those the theme manager
 * returned at the last render.
 */
export function ThemeSection() {
  const common = VyThemeManager.getCommonConfig();
  // The first item of a pair serves as React key and as test id suffix, as in swatch-main, so the
  // names must stay distinct.
  const swatches: [string, Color][] = [
    ['main', common.mainColor],
    ['accent', common.accentColor],
    ['title', common.titleColor],
    ['text', common.textColor],
    ['hint', common.hintColor],
  ];
  // The readout joins the line height and line colour in one string, which makes two theme values
  // with no swatch of their own visible.
  return (
    <Section id="theme" title="VyThemeManager">
      <Row>
        {swatches.map(([name, c]) => (
          <div
            key={name}
            className={styles.swatch}
            style={{ background: c.toCss() }}
            data-testid={`swatch-${name}`}
          />
        ))}
      </Row>
      <Readout id="theme-line">{`${common.lineHeight}px ${common.lineColor.toCss()}`}</Readout>
    </Section>
  );
}

/**
 * Three title bars and a scaffold write into one log string, so the readout shows the last action
 * alone and not a history.
 */
export function TitleBarSection() {
  const [log, setLog] = useState('');
  const [selected, setSelected] = useState('0');
  // The lazy initializer creates the controller once. The bar and the title tap handler must hold
  // the same instance, or showFullWidthMenu would be called on a controller that no bar uses.
  const [controller] = useState(() => new VyDropDownMenuController());
  // The entries are rebuilt on each render because the third argument marks the selected one. The
  // region names repeat after five: index 7 takes name 7 % 5 = 2, giving 西南精密模具厂 8 with value "7".
  const companies = Array.from(
    { length: 10 },
    (_, i) =>
      new VyDropMenuData(
        `${['华东', '华南', '西南', '华北', '东北'][i % 5]}精密模具厂 ${i + 1}`,
        String(i),
        String(i) === selected,
      ),
  );
  // The title is derived from the selection instead of being stored, so the two cannot drift
  // apart. A value that matches no entry gives an empty title.
  const title = companies.find((c) => c.value === selected)?.text ?? '';
  // The icon button has both onTap and menuItems; its onTap writes a text marked "never", so
  // seeing that text in the readout means the tap was reported as well as the menu. Choosing the
  // second menu item logs "menu 1 删除", since the index counts from 0. The third item has no icon,
  // to cover that case. The last box gives the scaffold a fixed height of 150 to fill.
  return (
    <Section id="title-bar" title="VyHeadBar · VyAppBar · VyHeadButton · VyScaffold">
      <div data-testid="bar-plain">
        <VyHeadBar
          title="设备详情"
          onBack={() => setLog('back')}
          actions={[
            <VyHeadButton
              key="menu"
              type={VyHeadButtonType.icon}
              testId="head-menu-button"
              tooltip="menu"
              child={<Settings size="1em" color="#fff" />}
              onTap={() => setLog('menu-tap (never)')}
              menuItems={[
                { text: '编辑', icon: menuIcon() },
                { text: '删除', icon: deleteIcon() },
                { text: '全部已读' },
              ]}
              onMenuSelected={(i, e) => setLog(`menu ${i} ${e.text ?? ''}`)}
            />,
            <VyHeadButton
              key="text"
              type={VyHeadButtonType.text}
              testId="head-text-button"
              child="保存"
              onTap={() => setLog('save')}
            />,
          ]}
        />
      </div>
      <div data-testid="bar-dropdown" style={{ marginTop: 8 }}>
        <VyHeadBar
          title={title}
          isDropDownTitle
          dropDownItems={companies}
          dropDownController={controller}
          onTitleTap={() => controller.showFullWidthMenu()}
          onDropDownSelected={(item) => {
            // This one state change moves both the selected mark in the list and the bar title at
            // the next render.
            setSelected(item.value);
            setLog(`company ${item.value}`);
          }}
        />
      </div>
      <div style={{ marginTop: 8 }} data-testid="bar-appbar">
        <VyAppBar
          title="无返回按钮"
          actions={<VyIconButton icon={<Bell size="1em" color="#fff" />} tooltip="bell" />}
        />
      </div>
      <Readout id="title-log">{log}</Readout>
      <div className={styles.box} style={{ height: 150, marginTop: 8 }}>
        <VyScaffold
          testId="scaffold"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title="VyScaffold" onBack={() => setLog('scaffold back')} />}
          body={<div className={styles.pad}>页面内容区域</div>}
        />
      </div>
    </Section>
  );
}

/**
 * Puts the button kinds side by side, with nearly all handlers feeding one shared log. Buttons
 * that hold a choice, such as the select and checked ones, get their state from here as props.
 */
export function ButtonSection() {
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four entries and adds one, so the log has at most five: a b c d e followed by f
  // becomes b c d e f. The updater form matters because it builds on the newest list even when two
  // taps land before a render.
  const add = (s: string) => setLog((l) => [...l.slice(-4), s]);
  // One index for the three period buttons means exactly one is selected; 1 starts on 按月.
  const [select, setSelect] = useState(1);
  const [checked, setChecked] = useState(false);
  // No setter is taken, so this value stays false. The button using it only logs its onChanged
  // call, which shows how the control behaves when its owner does not accept a change.
  const [stubborn] = useState(false);
  // The disabled buttons still get handlers that log, so an entry such as "outline-disabled" would
  // reveal that one fired. The small and bottom buttons append the argument they receive to the
  // log line, and the status buttons append isSelect from the state object passed to the tap. In
  // the mapped rows the position i picks the icon, forms the test id and, for the status buttons,
  // sets the height: 40 for the horizontal layout and 64 for the vertical one.
  return (
    <Section id="buttons" title="Buttons">
      <Row>
        <VyOutlineButton testId="outline" text="确定" onTap={() => add('outline')} />
        <VyOutlineButton
          testId="outline-disabled-dark"
          text="不可用"
          textColor={new Color(0xff262626)}
          borderColor="#d9d9d9"
          disabled
          onTap={() => add('outline-disabled')}
        />
        <VyOutlineButton
          testId="outline-disabled-blue"
          text="重新连接"
          disabled
          onTap={() => add('outline-disabled-blue')}
        />
      </Row>
      <Row>
        <VySmallButton testId="small" text="派工" onTap={(d) => add(`small ${d}`)} />
        <VySmallButton testId="small-disabled" text="已派工" disabled onTap={(d) => add(`small ${d}`)} />
        <VyIconButton
          testId="icon-button"
          icon={<Plus size={18} color="#3a559b" />}
          tooltip="add"
          onTap={() => add('icon')}
        />
        <VyUnderlineButton testId="underline" text="查看保养记录" onTap={() => add('underline')} />
      </Row>
      <Row>
        {['按日', '按月', '按年'].map((t, i) => (
          <div key={t} style={{ width: 90 }}>
            <VySelectButton
              testId={`select-${i}`}
              text={t}
              selected={select === i}
              padding="8px 4px"
              backgroundColor="#f5f5f5"
              borderColor="#f5f5f5"
              selectedBorderColor="#3a559b"
              radius={4}
              onTap={() => setSelect(i)}
            />
          </div>
        ))}
      </Row>
      <Row>
        <VyCheckedButton
          testId="checked"
          checked={checked}
          checkedText="已记住密码"
          uncheckedText="记住密码"
          onChanged={setChecked}
        />
        <VyCheckedButton
          testId="checked-stubborn"
          checked={stubborn}
          checkedText="选中"
          uncheckedText="不跟随"
          onChanged={() => add('stubborn')}
        />
      </Row>
      <Row>
        {[
          IconTextType.iconTextHorizontalType,
          IconTextType.textIconHorizontalType,
          IconTextType.iconTextVerticalType,
          IconTextType.textIconVerticalType,
        ].map((t, i) => (
          <div key={t} style={{ width: 72, height: 56, display: 'flex' }}>
            <VyIconTextGroupButton
              testId={`group-${i}`}
              type={t}
              gap={4}
              icon={<img src={tabIcon(i, '#3a559b')} width={20} height={20} alt="" />}
              text={<span style={{ fontSize: 12 }}>工单</span>}
              onTap={() => add(`group ${i}`)}
            />
          </div>
        ))}
      </Row>
      <Row>
        {[StatusTapType.iconTextHorizontalType, StatusTapType.iconTextVerticalType].map((t, i) => (
          <VyTapStatusButton
            key={t}
            testId={`tap-status-${i}`}
            text="开机"
            icon={tabIcon(i, '#3a559b')}
            pressedIcon={tabIcon(i, '#ffffff')}
            type={t}
            width={120}
            height={i === 0 ? 40 : 64}
            iconSize={20}
            gap={8}
            fontSize={16}
            backgroundColor="#ffffff"
            pressedBackgroundColor="#3a559b"
            borderColor="#3a559b"
            textColor="#3a559b"
            pressedTextColor="#ffffff"
            onTap={(st) => add(`tap-status ${i} ${st.isSelect}`)}
          />
        ))}
      </Row>
      <VyBottomButton testId="bottom" text="保存" ignoreBottomInset onTap={(d) => add(`bottom ${d}`)} />
      <Readout id="button-log">{log.join(' | ')}</Readout>
    </Section>
  );
}

/**
 * Covers four uses of the switch: two controlled ones, a disabled one and one without a change
 * handler.
 */
export function SwitchSection() {
  // Both the first switch and the disabled one are wired to this setter. If the disabled switch
  // reported a change, the first word of the readout would show it.
  const [on, setOn] = useState(false);
  const [reminder, setReminder] = useState(true);
  // The last two switches have fixed values, so their position does not depend on state. The
  // readout starts as "false true", the first word for the plain switch and the second for the
  // reminder.
  return (
    <Section id="switch" title="VySwitchButton">
      <Row>
        <VySwitchButton testId="switch" ariaLabel="auto refresh" value={on} onChanged={setOn} />
        <VySwitchButton testId="switch-reminder" value={reminder} onChanged={setReminder} />
        <VySwitchButton testId="switch-disabled" value={true} disabled onChanged={setOn} />
        <VySwitchButton testId="switch-inert" value={false} />
      </Row>
      <Readout id="switch-value">{`${on} ${reminder}`}</Readout>
    </Section>
  );
}

/**
 * The button draws its face through a builder, which gets the state object and the remaining count
 * and picks the text and colour from state.counting.
 */
export function CountDownSection() {
  // Counts how often onTap ran. Comparing it with the number of taps made shows whether taps
  // during the countdown got through.
  const [sent, setSent] = useState(0);
  // The second button opens another page on top while the count may be running, with depth 1 as
  // its argument. Its promise is dropped with void because nothing here waits for the page to
  // close.
  return (
    <Section id="count-down" title="VyCountDownButton">
      <Row>
        <VyCountDownButton
          testId="count-down"
          horizontalPadding={8}
          verticalPadding={6}
          radius={4}
          borderColor="#0a84ff"
          onTap={(state) => {
            // The code request succeeded: start counting.
            setSent((n) => n + 1);
            // No request is made in the gallery, so counting starts in the same tap; a real caller
            // would do this once its request has succeeded.
            state.startTimer();
          }}
          builder={(state, left) => (
            <span
              data-testid="count-down-text"
              style={{ color: state.counting ? '#bfbfbf' : '#0a84ff', fontSize: 14 }}
            >
              {state.counting ? `${left}s` : '获取验证码'}
            </span>
          )}
        />
        <VyOutlineButton
          testId="cover-page"
          text="打开新页面"
          onTap={() => void Get.toNamed('/__dev/nav', { arguments: { depth: 1 } })}
        />
      </Row>
      <Readout id="count-down-sent">{String(sent)}</Readout>
    </Section>
  );
}

/**
 * Shows text tags, icon tags and number badges with fixed input and no state.
 */
export function TagSection() {
  // The position of a text in tagTexts is also its preset number, so reordering that list changes
  // the colours as well as the test ids. The custom tag passes two colours in place of a preset.
  // Of the badge numbers only 100 lies above maxNumber 99, while 0, -3 and -12 cover zero and
  // negative input. Each badge sits in a span of at least 8 by 8 pixels, so its place stays in the
  // row and can be found by test id even if the badge draws nothing.
  return (
    <Section id="tags" title="VyTagView · VyIconTagView · VyNumberTagView">
      <Row>
        {tagTexts.map((t, i) => (
          <VyTagView key={t} testId={`tag-${i}`} text={t} preset={i} />
        ))}
        <VyTagView testId="tag-custom" text="自定义" textColor="#595959" backgroundColor="#fafafa" />
        <VyTagView testId="tag-long" text="这是一个很长很长的标签文字" preset={0} />
      </Row>
      <Row>
        <VyIconTagView
          testId="icon-tag-1"
          layout={1}
          text="一车间"
          iconPath={tabIcon(0, '#8c8c8c')}
          textColor="#595959"
          maxLines={1}
        />
        <VyIconTagView
          testId="icon-tag-2"
          layout={2}
          text="产量 1,240"
          iconPath={tabIcon(2, '#8c8c8c')}
          textColor="#595959"
          maxLines={1}
        />
        <VyIconTagView testId="icon-tag-3" layout={3} text="无图标" textColor="#595959" maxLines={1} />
      </Row>
      <Row>
        {[0, 7, 42, 100, -3, -12].map((n) => (
          <span
            key={n}
            data-testid={`badge-wrap-${n}`}
            style={{ display: 'inline-flex', minWidth: 8, minHeight: 8 }}
          >
            <VyNumberTagView
              number={n}
              maxNumber={99}
              backgroundColor="#ff453a"
              textColor="#fff"
              borderColor="transparent"
              borderWidth={0}
              testId={`badge-${n}`}
            />
          </span>
        ))}
      </Row>
    </Section>
  );
}

/** Labels of fixed widths: whole, shrunk, on two lines, and cut after a whole word. */
const fitSamples: [string, number, number][] = [
  ['Cycle', 80, 1],
  ['Parameteränderungen', 80, 1],
  ['Storage material', 60, 2],
  ['Mold protection (low pressure)', 70, 2],
  ['注塑机参数设置页面', 60, 1],
];

export function FitTextSection() {
  // The same width goes to the dashed frame and to the text, so the frame marks the space the text
  // has to fit. The texts act as React keys and must differ.
  return (
    <Section id="fit-text" title="VyFitText">
      {fitSamples.map(([text, width, lines], i) => (
        <Row key={text}>
          <span style={{ width, border: '1px dashed #d9d9d9' }}>
            <VyFitText text={text} width={width} size={14} lines={lines} testId={`fit-text-${i}`} />
          </span>
        </Row>
      ))}
    </Section>
  );
}

/**
 * Places the empty view in boxes of fixed height, then shows both dividers and the card with and
 * without tags and buttons.
 */
export function EmptyCardSection() {
  // The cards do not receive the rows themselves: they ask for counts, icons, texts and line
  // limits through callbacks with a row and column. The first card reports the real size of
  // cardRows. The second claims one row with two columns, so cardRows[0] needs at least two cells,
  // or reading icon from an undefined cell throws.
  return (
    <Section id="empty-card" title="VyEmptyView · VyDivider · VySimpleCard">
      <div style={{ height: 200 }}>
        <VyEmptyView testId="empty-default" />
      </div>
      <VyDivider testId="divider" />
      <div style={{ height: 180 }}>
        <VyEmptyView testId="empty-text" text="暂无保养计划" />
      </div>
      <Row>
        <span>班次</span>
        <VyVerticalDivider height={14} testId="vertical-divider" />
        <span>早班</span>
      </Row>
      <div
        style={{ background: '#f5f5f5', padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <VySimpleCard
          testId="card-buttons"
          title="注塑机 08 号 · 模具更换申请"
          tags={[<VyTagView key="a" text="待审批" preset={1} />]}
          maxCount={2}
          rowCount={() => cardRows.length}
          columnCountOf={(r) => cardRows[r].length}
          iconOf={(r, c) => cardRows[r][c].icon}
          textOf={(r, c) => cardRows[r][c].text}
          maxLinesOf={(r, c) => cardRows[r][c].maxLines}
          buttons={[
            <VyOutlineButton key="no" text="驳回" textColor={new Color(0xff262626)} borderColor="#d9d9d9" />,
            <VyOutlineButton key="yes" text="通过" />,
          ]}
        />
        <VySimpleCard
          testId="card-plain"
          title="压铸机 03 号"
          maxCount={2}
          rowCount={() => 1}
          columnCountOf={() => 2}
          iconOf={(r, c) => cardRows[r][c].icon}
          textOf={(r, c) => cardRows[r][c].text}
          maxLinesOf={() => 1}
        />
      </div>
    </Section>
  );
}

/**
 * The selection lives here and goes down as selectedIndex, while the log shows whether an item was
 * selected or its menu was tapped.
 */
export function AnimateTitleSection() {
  const [selected, setSelected] = useState(0);
  const [log, setLog] = useState('');
  const n = stateTitles.length;
  // Each title gets two pictures for its position, one plain and one for the selected state, made
  // from the index and the total. The list keeps the order of stateTitles, which lets the
  // callbacks use their index on either one.
  const items = stateTitles.map((t, i) => ({
    ...t,
    image: animateTitleImage(i, n, false),
    selectedImage: animateTitleImage(i, n, true),
  }));
  return (
    <Section id="animate-title" title="VyAnimateTitle">
      <VyAnimateTitle
        testId="animate-title"
        selectedIndex={selected}
        items={items}
        onSelected={(i) => {
          setSelected(i);
          setLog(`selected ${i}`);
        }}
        onMenuTap={(i) => {
          // A menu tap logs and shows a toast but leaves the selection as it was.
          setLog(`menu ${i}`);
          VyToast.showNormal(stateTitles[i].title);
        }}
      />
      <Readout id="animate-log">{log}</Readout>
    </Section>
  );
}
