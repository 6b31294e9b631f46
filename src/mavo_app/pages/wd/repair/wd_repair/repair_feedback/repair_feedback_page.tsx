/*
 * Frames the two feedback forms: a head with a thank-you text and a link to earlier feedback, and
 * below it a tab view with one form per tab. The controller here only opens the history; the forms
 * are pages of their own. The account record the page was opened with is passed on to the
 * complaint form alone.
 */
import { ChevronRight } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { repairPicture } from '../public/repair_parts';
import RepairComplaintPage from '../repair_complaint/repair_complaint_page';
import RepairRulePage from '../repair_rule/repair_rule_page';
import { RepairFeedbackController } from './repair_feedback_controller';
import styles from './repair_feedback_page.module.css';

/**
 * Reads the texts at render time and passes them to tabsIn, so the tab titles follow the current
 * language.
 */
function FeedbackView({ c }: { c: RepairFeedbackController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // Tabs and pages are matched by position: the first title, for suggestions, belongs to
  // RepairRulePage and the second to RepairComplaintPage, so a change of order must be made in
  // tabsIn as well. The user is null when the page is opened by its address, and the complaint
  // form has to cope with that.
  return (
    <div className={styles.page} data-testid="repair-feedback">
      <div className={styles.head}>
        <VyHeadBar title={s.wd_info_feedback} backgroundColor="transparent" />
        <div className={styles.band} style={{ height: r(134) }}>
          <img
            className={styles.picture}
            src={repairPicture('ic_fankui_slices')}
            alt=""
            style={{ width: r(145), height: r(118) }}
          />
          <div className={styles.thanks}>
            <span style={{ fontSize: sp(14) }}>{s.wd_feedback_msg}</span>
            <VyInkWell className={styles.link} onTap={() => c.openHistory()} data-testid="feedback-history">
              <VyFitText className={styles.linkText} style={{ fontSize: sp(14) }} text={s.wd_feedback} />
              <ChevronRight size={r(16)} color="#ffffff" aria-hidden />
            </VyInkWell>
          </div>
        </div>
      </div>
      <VyTabBarPageView
        testId="feedback-tabs"
        indicatorType={IndicatorType.underline}
        tabs={st.tabsIn(s)}
        tabBarColor="#ffffff"
        pages={[<RepairRulePage key="rule" />, <RepairComplaintPage key="complaint" user={st.user} />]}
      />
    </div>
  );
}

/** "/RepairFeedbackPage": comments and suggestions, complaints, and the way to earlier feedback. */
export default function RepairFeedbackPage() {
  // The state reads the user from the route's arguments when the controller is constructed, so the
  // controller is made in init, as part of opening this page.
  return (
    <VyGetBuilder
      init={() => new RepairFeedbackController()}
      global
      autoRemove
      builder={(c) => <FeedbackView c={c} />}
    />
  );
}
