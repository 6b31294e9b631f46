import type { ComponentType } from 'react';
import {
  Bell,
  CheckCheck,
  ClipboardCheck,
  Ellipsis,
  ListChecks,
  Megaphone,
  ShoppingCart,
  Wrench,
  Hammer,
  type LucideProps,
} from 'lucide-react';
import { useWillPop } from '@platform/get';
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
import { GetPushMsgGroupEntity } from '../../../../../network/response/message_entity';
import { useS } from '../../../../../resources/l10n/use_s';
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

function TypePicture({ asset, unread }: { asset: string; unread: boolean }) {
  const picture = TYPE_PICTURES[asset] ?? TYPE_PICTURES['assets/images/home/ic_tongzhi.png'];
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
  useWillPop(() => {
    c.back();
    return false;
  });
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
        const st = c.state;
        const action = st.isBatchMode ? (
          <VyHeadButton
            type={VyHeadButtonType.text}
            testId="msg-center-cancel"
            child={<span style={{ fontSize: sp(14), color: '#262626' }}>{s.cancel}</span>}
            onTap={() => c.cancelBatchMode()}
          />
        ) : (
          <VyHeadButton
            type={VyHeadButtonType.icon}
            testId="msg-center-more"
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
            testId="msg-center-page"
            backgroundColor="#f5f5f5"
            appBar={
              <VyHeadBar
                title={s.msg_center_text}
                backgroundColor="#ffffff"
                titleColor="#262626"
                backIconColor="#262626"
                statusBarIconBrightness="dark"
                onBack={() => c.back()}
                actions={action}
              />
            }
            body={
              <div className={styles.body}>
                <BackGuard c={c} />
                <RefreshList
                  className={styles.list}
                  controller={c.refreshController}
                  refreshOnStart
                  onRefresh={() => c.onRefresh()}
                  testId="msg-center-list"
                >
                  {st.msgGroupList.length === 0 ? (
                    <VyEmptyView scrollWhenPrimary />
                  ) : (
                    st.msgGroupList.map((g, i) => (
                      <button
                        type="button"
                        key={`${g.msgType ?? ''}:${i}`}
                        className={styles.row}
                        data-testid="msg-group"
                        data-msg-type={g.msgType ?? ''}
                        onClick={() => c.onItemTap(g)}
                      >
                        {st.isBatchMode ? (
                          <VyCheckBox
                            ticked={g.isChosen}
                            style={CheckBoxStyle.round}
                            width={r(18)}
                            height={r(18)}
                            testId="msg-group-check"
                          />
                        ) : null}
                        <TypePicture
                          asset={GetPushMsgGroupEntity.msgTypeIcon(g)}
                          unread={g.hasNoRead === '1'}
                        />
                        <span className={styles.texts}>
                          <span className={styles.head}>
                            <span
                              className={styles.name}
                              style={{ fontSize: sp(14) }}
                              data-testid="msg-group-name"
                            >
                              {GetPushMsgGroupEntity.msgTypeName(g)}
                            </span>
                            <span className={styles.time} style={{ fontSize: sp(12) }}>
                              {g.createTime ?? ''}
                            </span>
                          </span>
                          <span className={styles.content} style={{ fontSize: sp(12) }}>
                            {g.content ?? ''}
                          </span>
                        </span>
                      </button>
                    ))
                  )}
                </RefreshList>
                {st.isBatchMode ? (
                  <VyTabView
                    testId="msg-center-batch-bar"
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
