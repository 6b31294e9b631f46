import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { EmptyPicture } from '@vy_widgets/widgets/empty/empty_picture';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../resources/l10n/use_s';
import { LightHeadBar } from '../light_head_bar/light_head_bar';
import styles from './missing_arguments_view.module.css';

/**
 * What a page shows when it was opened without what its opener hands over (a bookmark, a
 * reload, a typed address): it says so, whole, and offers the way back and the way home.
 */
export function MissingArgumentsView({ onHome }: { onHome: () => void }) {
  const s = useS();
  useScreen();
  return (
    <VyScaffold
      testId="missing-arguments"
      backgroundColor="#ffffff"
      appBar={<LightHeadBar title={s.page_unavailable_title} />}
      body={
        <div className={styles.body}>
          <EmptyPicture className={styles.picture} />
          <p className={styles.hint} data-testid="missing-arguments-hint">
            {s.page_unavailable_hint}
          </p>
          <VyOutlineButton
            testId="missing-arguments-home"
            text={s.return_home}
            radius={r(16)}
            horizontalPadding={r(20)}
            onTap={onHome}
          />
        </div>
      }
    />
  );
}
