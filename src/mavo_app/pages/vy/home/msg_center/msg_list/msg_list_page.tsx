/*
 * Shows one type's messages from a MsgListController that the page creates, and keeps no state of
 * its own. The controller does not fetch in onInit; the frame passes refreshOnStart to its list,
 * whose refreshes call onRefresh, and later pages come through onLoad. A tap on a row goes to
 * onItemTap, which either toggles the choice or opens the message, so the rows need not know which
 * mode is on. The title-bar action and the frame read the same controller, which keeps the batch
 * bar and the check boxes in step.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { GetPushMsgUnderGroupEntity } from '../../../../../network/response/message_entity';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { MsgBatchAction, MsgListFrame, MsgRow } from '../msg_parts';
import { MsgListController } from './msg_list_controller';
import styles from './msg_list_page.module.css';

/** The messages of one type, paged, with batch read and delete and read-all. */
export default function MsgListPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new MsgListController()}
      global
      autoRemove
      builder={(c) => {
        // onLoad is withheld while there are no rows, so page 2 cannot be asked for before page 1
        // has brought any. The row key joins id and index because an id can be null: two such rows
        // get ":0" and ":1".
        const st = c.state;
        return (
          <VyScaffold
            testId="msg-list-page"
            backgroundColor="#f5f5f5"
            appBar={
              <LightHeadBar title={st.title} actions={<MsgBatchAction c={c} testIdPrefix="msg-list" />} />
            }
            body={
              <MsgListFrame
                c={c}
                testIdPrefix="msg-list"
                listTestId="msg-list"
                onLoad={st.msgList.length > 0 ? () => c.onLoad() : undefined}
                empty={st.msgList.length === 0}
              >
                {st.msgList.map((m, i) => (
                  <MsgRow
                    key={`${m.msgId ?? ''}:${i}`}
                    kind="message"
                    testId="msg-item"
                    data={{ 'data-msg-id': m.msgId ?? '' }}
                    batchMode={st.isBatchMode}
                    chosen={m.isChosen}
                    checkTestId="msg-item-check"
                    lead={
                      <span
                        className={styles.dot}
                        data-testid="msg-item-dot"
                        data-unread={m.hasNoRead === '1'}
                        style={{ visibility: m.hasNoRead === '1' ? 'visible' : 'hidden' }}
                      />
                    }
                    name={GetPushMsgUnderGroupEntity.msgTypeName(m)}
                    time={m.messageCreationTime ?? ''}
                    content={m.messageContents ?? ''}
                    nameTestId="msg-item-name"
                    contentTestId="msg-item-content"
                    onTap={() => c.onItemTap(m)}
                  />
                ))}
              </MsgListFrame>
            }
          />
        );
      }}
    />
  );
}
