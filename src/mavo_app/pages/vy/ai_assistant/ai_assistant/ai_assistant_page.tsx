import { History, MessageSquarePlus } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyWebView } from '@vy_widgets/widgets/web_view/vy_web_view';
import { useS } from '../../../../resources/l10n/use_s';
import { HeadMoreButton, LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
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
          <HeadMoreButton
            testId="ai-assistant-more"
            menuItems={[
              { text: s.new_chat, iconWidget: <MessageSquarePlus size={r(20)} aria-hidden />, value: 'new' },
              { text: s.history_record, iconWidget: <History size={r(20)} aria-hidden />, value: 'history' },
            ]}
            onMenu={(value) => c.onMenu(value)}
          />
        );
        return (
          <VyScaffold
            testId={st.goToCurrent ? 'ai-assistant-history-page' : 'ai-assistant-page'}
            backgroundColor="#ffffff"
            appBar={<LightHeadBar title={s.ai_assistant} onBack={() => c.back()} actions={menu} />}
            body={
              <div className={styles.body}>
                {st.url ? (
                  <VyWebView
                    key={st.frameKey}
                    url={st.url}
                    title={s.ai_assistant}
                    testId="ai-assistant-web-view"
                    stepsRef={c.frame}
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
