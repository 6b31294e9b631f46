/*
 * Shows the manual review form in the shared ApplyFormView, with a fresh controller made by
 * VyGetBuilder and the submit text chosen by whether this is a first application.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useS } from '../../../../../resources/l10n/use_s';
import { ApplyFormView } from '../apply_form/apply_form_view';
import { BusinessApplyManualController } from './business_apply_manual_controller';

function BusinessApplyManualView({ c }: { c: BusinessApplyManualController }) {
  // No band is passed, as this page already is the manual way.
  const s = useS();
  useScreen();
  return (
    <ApplyFormView
      c={c}
      testId="business-apply-manual-page"
      title={s.manual_audit_title}
      submitText={c.isFirst ? s.renovate_submit : s.submit_again}
    />
  );
}

/** The authentication of an enterprise, reviewed by staff. */
export default function BusinessApplyManualPage() {
  // The arrow function leaves the creation to the builder, so rendering the page again does not by
  // itself construct another controller.
  return (
    <VyGetBuilder
      init={() => new BusinessApplyManualController()}
      global
      autoRemove
      builder={(c: BusinessApplyManualController) => <BusinessApplyManualView c={c} />}
    />
  );
}
