import { CirclePlay } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import { UseTutorialController } from './use_tutorial_controller';
import styles from './use_tutorial_page.module.css';

/** The hardware installation guide: a card that plays the region's installation video. */
export default function UseTutorialPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new UseTutorialController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="use-tutorial-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={s.use_guide_text} />}
          body={
            <div className={styles.body}>
              <button
                type="button"
                className={styles.card}
                data-testid="use-tutorial-card"
                onClick={() => c.playInstallVideo()}
              >
                <span className={styles.title} style={{ fontSize: sp(18) }}>
                  {s.hardware_guide_text}
                </span>
                <span className={styles.subtitle} style={{ fontSize: sp(14) }}>
                  {s.hardware_guide_info_text}
                </span>
                <CirclePlay
                  className={styles.play}
                  size={r(48)}
                  color="#ffffff"
                  strokeWidth={1.5}
                  aria-hidden
                />
              </button>
            </div>
          }
        />
      )}
    />
  );
}
