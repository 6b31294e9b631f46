import { Check } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import { ChooseLanguageController } from './choose_language_controller';
import styles from './choose_language_page.module.css';

/** The 24 interface languages; a tap closes the page with the tapped one. */
export default function ChooseLanguagePage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ChooseLanguageController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="choose-language-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={s.language_setting} />}
          body={
            <div className={styles.list} role="list" data-interactive>
              {c.state.languages.map((l) => (
                <div key={l.code} role="listitem">
                  <button
                    type="button"
                    className={styles.row}
                    data-testid={`language-${l.code}`}
                    aria-current={l.code === c.state.current.code ? 'true' : undefined}
                    onClick={() => c.choose(l)}
                  >
                    <span className={styles.names}>
                      <span
                        className={styles.nativeName}
                        style={{ fontSize: sp(14) }}
                        lang={l.code === 'ch' ? 'zh' : l.code}
                      >
                        {l.nativeName}
                      </span>
                      <span className={styles.localizedName} style={{ fontSize: sp(12) }}>
                        {l.localizedName}
                      </span>
                    </span>
                    {l.code === c.state.current.code ? (
                      <Check className={styles.check} size={r(20)} aria-hidden data-testid="language-check" />
                    ) : null}
                  </button>
                  <VyDivider />
                </div>
              ))}
            </div>
          }
        />
      )}
    />
  );
}
