import { CheckCheck, Ellipsis, ListChecks } from 'lucide-react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ColorType } from '@vy_widgets/theme/color_config';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { CheckBoxStyle, VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { GetPushMsgUnderGroupEntity } from '../../../../../network/response/message_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { MsgListController } from './msg_list_controller';
import styles from './msg_list_page.module.css';

/** The messages of one type, paged, with batch read and delete and read-all. */
export default function MsgListPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new MsgListController()}
      global
      autoRemove
      builder={(c) => {
        const st = c.state;
        const action = st.isBatchMode ? (
          <VyHeadButton
            type={VyHeadButtonType.text}
            testId="msg-list-cancel"
            child={<span style={{ fontSize: sp(14), color: '#262626' }}>{s.cancel}</span>}
            onTap={() => c.cancelBatchMode()}
          />
        ) : (
          <VyHeadButton
            type={VyHeadButtonType.icon}
            testId="msg-list-more"
            tooltip={s.more}
            child={<Ellipsis size={r(20)} color="#262626" aria-hidden />}
            menuItems={[
              { text: s.all_flag_read, iconWidget: <CheckCheck size={r(20)} aria-hidden />, value: '0' },
              { text: s.multi_choose_label, iconWidget: <ListChecks size={r(20)} aria-hidden />, value: '1' },
            ]}
            onMenuSelected={(_, entry) => c.onMenu(entry.value)}
          />
        );
        return (
          <VyScaffold
            testId="msg-list-page"
            backgroundColor="#f5f5f5"
            appBar={
              <VyHeadBar
                title={st.title}
                backgroundColor="#ffffff"
                titleColor="#262626"
                backIconColor="#262626"
                statusBarIconBrightness="dark"
                actions={action}
              />
            }
            body={
              <div className={styles.body}>
                <RefreshList
                  className={styles.list}
                  controller={c.refreshController}
                  refreshOnStart
                  onRefresh={() => c.onRefresh()}
                  onLoad={st.hasMore ? () => c.onLoad() : undefined}
                  testId="msg-list"
                >
                  {st.msgList.length === 0 ? (
                    <VyEmptyView scrollWhenPrimary />
                  ) : (
                    <>
                      {st.msgList.map((m, i) => (
                        <button
                          type="button"
                          key={`${m.msgId ?? ''}:${i}`}
                          className={styles.row}
                          data-testid="msg-item"
                          data-msg-id={m.msgId ?? ''}
                          onClick={() => c.onItemTap(m)}
                        >
                          {st.isBatchMode ? (
                            <VyCheckBox
                              ticked={m.isChosen}
                              style={CheckBoxStyle.round}
                              width={r(18)}
                              height={r(18)}
                              testId="msg-item-check"
                            />
                          ) : null}
                          <span
                            className={styles.dot}
                            data-testid="msg-item-dot"
                            data-unread={m.hasNoRead === '1'}
                            style={{ visibility: m.hasNoRead === '1' ? 'visible' : 'hidden' }}
                          />
                          <span className={styles.texts}>
                            <span className={styles.head}>
                              <span className={styles.name} style={{ fontSize: sp(14) }}>
                                {GetPushMsgUnderGroupEntity.msgTypeName(m)}
                              </span>
                              <span className={styles.time} style={{ fontSize: sp(12) }}>
                                {m.messageCreationTime ?? ''}
                              </span>
                            </span>
                            <span
                              className={styles.content}
                              style={{ fontSize: sp(12) }}
                              data-testid="msg-item-content"
                            >
                              {m.messageContents ?? ''}
                            </span>
                          </span>
                        </button>
                      ))}
                      {st.hasMore ? null : (
                        <div className={styles.end} style={{ fontSize: sp(12) }} data-testid="msg-list-end">
                          {s.no_more_data}
                        </div>
                      )}
                    </>
                  )}
                </RefreshList>
                {st.isBatchMode ? (
                  <VyTabView
                    testId="msg-list-batch-bar"
                    titles={[s.delete, s.flag_read_label]}
                    colorTypes={[ColorType.lineGrey, ColorType.fillBlue]}
                    onTap={(i) => (i === 0 ? c.deleteChosenData() : c.readChosenData())}
                  />
                ) : null}
              </div>
            }
          />
        );
      }}
    />
  );
}
