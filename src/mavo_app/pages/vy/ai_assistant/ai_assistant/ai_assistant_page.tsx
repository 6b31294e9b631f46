import { Ellipsis, History, MessageSquarePlus } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { VyWebView } from '@vy_widgets/widgets/web_view/vy_web_view';
import { useS } from '../../../../resources/l10n/use_s';
import { AiAssistantController } from './ai_assistant_controller';
import styles from './ai_assistant_page.module.css';

/** The AI assistant in a frame; the chat page offers a new chat and the history. */
export default function AiAssistantPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new AiAssistantController()}
      global
      autoRemove
      builder={(c) => {
        const st = c.state;
        const menu = st.goToCurrent ? null : (
          <VyHeadButton
            type={VyHeadButtonType.icon}
            testId="ai-assistant-more"
            tooltip={s.more}
            child={<Ellipsis size={r(20)} color="#262626" aria-hidden />}
            menuItems={[
              { text: s.new_chat, iconWidget: <MessageSquarePlus size={r(20)} aria-hidden />, value: 'new' },
              { text: s.history_record, iconWidget: <History size={r(20)} aria-hidden />, value: 'history' },
            ]}
            onMenuSelected={(_, entry) => c.onMenu(entry.value)}
          />
        );
        return (
          <VyScaffold
            testId={st.goToCurrent ? 'ai-assistant-history-page' : 'ai-assistant-page'}
            backgroundColor="#ffffff"
            appBar={
              <VyHeadBar
                title={s.ai_assistant}
                backgroundColor="#ffffff"
                titleColor="#262626"
                backIconColor="#262626"
                statusBarIconBrightness="dark"
                onBack={() => c.back()}
                actions={menu}
              />
            }
            body={
              <div className={styles.body}>
                {st.url ? (
                  <VyWebView
                    key={st.frameKey}
                    url={st.url}
                    title={s.ai_assistant}
                    testId="ai-assistant-web-view"
                    onPageStarted={() => c.onPageStarted()}
                    onPageFinished={() => c.onPageFinished()}
                    onRefused={() => c.onRefused()}
                    onMessage={(data) => c.onWebMessage(data)}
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
