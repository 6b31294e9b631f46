/*
 * Draws the message centre: a row per message group, with a coloured type picture, an unread dot
 * and, in batch mode, a check box. The builder creates the controller and draws from its state.
 * Taps, the back button and the title-bar action go back to the controller, which changes the
 * state and calls `update`.
 */
import type { ComponentType } from 'react';
import {
  Bell,
  ClipboardCheck,
  Megaphone,
  ShoppingCart,
  Wrench,
  Hammer,
  type LucideProps,
} from 'lucide-react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { GetPushMsgGroupEntity } from '../../../../../network/response/message_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { MsgBatchAction, MsgListFrame, MsgRow } from '../msg_parts';
import { MsgCenterController } from './msg_center_controller';
import styles from './msg_center_page.module.css';

/** The pictures of the message types, drawn by the icon set in the type's colour. */
const TYPE_PICTURES: Readonly<Record<string, { icon: ComponentType<LucideProps>; color: string }>> = {
  'assets/images/home/ic_tongzhi.png': { icon: Bell, color: '#3a7bfa' },
  'assets/images/home/ic_shenhe.png': { icon: ClipboardCheck, color: '#f5a623' },
  'assets/images/home/ic_shebeibaoyang.png': { icon: Wrench, color: '#22b573' },
  'assets/images/home/ic_weixiu.png': { icon: Hammer, color: '#f05454' },
  'assets/images/home/ic_caigoujindu.png': { icon: ShoppingCart, color: '#7a5af8' },
  'assets/images/home/ic_xitonggonggao.png': { icon: Megaphone, color: '#13a8c2' },
};

/**
 * `asset` is only a key into the table above, not an image that gets loaded. It is still written
 * to `data-picture` unchanged, so the element shows which type was asked for even when the
 * fallback is drawn.
 */
function TypePicture({ asset, unread }: { asset: string; unread: boolean }) {
  // A path outside the table gets the blue bell instead of leaving `picture` undefined, which
  // would throw on the next line.
  const picture = TYPE_PICTURES[asset] ?? TYPE_PICTURES['assets/images/home/ic_tongzhi.png'];
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for the
  // component held in the variable.
  const Icon = picture.icon;
  return (
    <span className={styles.pictureBox} data-picture={asset}>
      <span className={styles.picture} style={{ background: picture.color }}>
        <Icon size={r(20)} color="#ffffff" strokeWidth={2.2} aria-hidden />
      </span>
      {unread ? <span className={styles.dot} data-testid="msg-group-unread" /> : null}
    </span>
  );
}

/** The title bar and the system back leave through the controller (the host may hold the page). */
function BackGuard({ c }: { c: MsgCenterController }) {
  // Answering false keeps the system back from also popping the page by itself; `back` alone
  // decides how it closes.
  useWillPop(() => {
    c.back();
    return false;
  });
  // This is a component with nothing to draw because the hook needs `c`, which is first available
  // inside the builder's callback, where hooks should not be called directly.
  return null;
}

/** The user's messages grouped by type: read-all, batch delete and batch read, a type's list. */
export default function MsgCenterPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new MsgCenterController()}
      global
      autoRemove
      builder={(c) => {
        // Read the state afresh on each run: a refresh replaces `msgGroupList` with a new array,
        // while choosing a row changes `isChosen` in place, so comparing the array would miss a
        // choice. The row keys join type and index, such as "4:0" and ":1", and so stay unique
        // when groups share a type or have none. An unread flag other than "1", null included,
        // draws no dot.
        const st = c.state;
        return (
          <VyScaffold
            testId="msg-center-page"
            backgroundColor="#f5f5f5"
            appBar={
              <LightHeadBar
                title={s.msg_center_text}
                onBack={() => c.back()}
                actions={<MsgBatchAction c={c} testIdPrefix="msg-center" />}
              />
            }
            body={
              <>
                <BackGuard c={c} />
                <MsgListFrame
                  c={c}
                  testIdPrefix="msg-center"
                  listTestId="msg-center-list"
                  empty={st.msgGroupList.length === 0}
                >
                  {st.msgGroupList.map((g, i) => (
                    <MsgRow
                      key={`${g.msgType ?? ''}:${i}`}
                      kind="group"
                      testId="msg-group"
                      data={{ 'data-msg-type': g.msgType ?? '' }}
                      batchMode={st.isBatchMode}
                      chosen={g.isChosen}
                      checkTestId="msg-group-check"
                      lead={
                        <TypePicture
                          asset={GetPushMsgGroupEntity.msgTypeIcon(g)}
                          unread={g.hasNoRead === '1'}
                        />
                      }
                      name={GetPushMsgGroupEntity.msgTypeName(g)}
                      nameTestId="msg-group-name"
                      time={g.createTime ?? ''}
                      content={g.content ?? ''}
                      onTap={() => c.onItemTap(g)}
                    />
                  ))}
                </MsgListFrame>
              </>
            }
          />
        );
      }}
    />
  );
}
