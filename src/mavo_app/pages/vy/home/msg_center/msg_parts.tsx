import type { ReactNode } from 'react';
import { CheckCheck, ListChecks } from 'lucide-react';
import { RefreshList } from '@platform/refresh';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';
import { ColorType } from '@vy_widgets/theme/color_config';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { CheckBoxStyle, VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { useS } from '../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { HeadMoreButton } from '../../../../widgets/light_head_bar/light_head_bar';
import type { ChoosableRow, MsgBatchController } from './msg_batch_controller';
import parts from './msg_parts.module.css';

// What the message centre and a type's message list draw alike. Test ids start with the
// page's `testIdPrefix` ("msg-center", "msg-list").

type MsgPageController = MsgBatchController<ChoosableRow>;

/**
 * The title-bar action: "Cancel" in batch mode, else the menu whose "0" marks everything read
 * and whose "1" starts the batch mode (`onMenu` of the page's controller).
 */
export function MsgBatchAction({ c, testIdPrefix }: { c: MsgPageController; testIdPrefix: string }) {
  const s = useS();
  if (c.state.isBatchMode)
    return (
      <VyHeadButton
        type={VyHeadButtonType.text}
        testId={`${testIdPrefix}-cancel`}
        child={<span style={{ fontSize: sp(14), color: '#262626' }}>{s.cancel}</span>}
        onTap={() => c.cancelBatchMode()}
      />
    );
  return (
    <HeadMoreButton
      testId={`${testIdPrefix}-more`}
      menuItems={[
        { text: s.all_flag_read, iconWidget: <CheckCheck size={r(20)} aria-hidden />, value: '0' },
        { text: s.multi_choose_label, iconWidget: <ListChecks size={r(20)} aria-hidden />, value: '1' },
      ]}
      onMenu={(value) => c.onMenu(value)}
    />
  );
}

/**
 * The page body: the pull-to-refresh list (the empty view while `empty`, else `children`) and,
 * in batch mode, the bar that deletes or marks read what is chosen.
 */
export function MsgListFrame(p: {
  c: MsgPageController;
  testIdPrefix: string;
  listTestId: string;
  /** Absent: nothing more to load. */
  onLoad?: () => Promise<void>;
  empty: boolean;
  children: ReactNode;
}) {
  const c = p.c;
  const s = useS();
  return (
    <div className={parts.body}>
      <RefreshList
        className={parts.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
        onLoad={p.onLoad}
        testId={p.listTestId}
      >
        {!p.empty ? (
          p.children
        ) : c.state.loadError !== null ? (
          <LoadFailedView scrollWhenPrimary message={c.state.loadError} onRetry={() => c.retry()} />
        ) : (
          <VyEmptyView scrollWhenPrimary />
        )}
      </RefreshList>
      {c.state.isBatchMode ? (
        <VyTabView
          testId={`${p.testIdPrefix}-batch-bar`}
          titles={[s.delete, s.flag_read_label]}
          colorTypes={[ColorType.lineGrey, ColorType.fillBlue]}
          onTap={(i) => (i === 0 ? c.deleteChosenData() : c.readChosenData())}
        />
      ) : null}
    </div>
  );
}

/**
 * One row: in batch mode its check box, then `lead`, the name and time, and the text. A
 * "group" row (the centre's) centres on its picture and shows two lines of text; a "message"
 * row (a type's list) starts at the top and shows three.
 */
export function MsgRow(p: {
  kind: 'group' | 'message';
  testId: string;
  /** The row's data attributes. */
  data: Record<`data-${string}`, string>;
  batchMode: boolean;
  chosen: boolean;
  checkTestId: string;
  lead: ReactNode;
  name: string;
  nameTestId?: string;
  time: string;
  content: string;
  contentTestId?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${parts.row} ${parts[p.kind]}`}
      role={p.batchMode ? 'checkbox' : undefined}
      aria-checked={p.batchMode ? p.chosen : undefined}
      data-testid={p.testId}
      {...p.data}
      onClick={() => p.onTap()}
    >
      {p.batchMode ? (
        <VyCheckBox
          pictureOnly
          ticked={p.chosen}
          style={CheckBoxStyle.round}
          width={r(18)}
          height={r(18)}
          testId={p.checkTestId}
        />
      ) : null}
      {p.lead}
      <span className={parts.texts}>
        <span className={parts.head}>
          {/* Broken by the browser's own measure between words: a name a hair too long for one
              line takes a second, where a fitted size would still end in "…". */}
          <span className={parts.name} style={{ fontSize: sp(14) }} data-testid={p.nameTestId}>
            {p.name}
          </span>
          <span className={parts.time} style={{ fontSize: sp(12) }}>
            {p.time}
          </span>
        </span>
        <span className={parts.content} style={{ fontSize: sp(12) }} data-testid={p.contentTestId}>
          {/* A machine's code in a message ("C-01") wraps as one word. */}
          <WholeRuns text={p.content} />
        </span>
      </span>
    </button>
  );
}
