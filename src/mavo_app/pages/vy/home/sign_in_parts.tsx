import chevronDown from 'icon-data:chevron-down';
import chevronRight from 'icon-data:chevron-right';
import eye from 'icon-data:eye';
import eyeOff from 'icon-data:eye-off';
import mapPin from 'icon-data:map-pin';
import { LineIcon, type LineIconData } from '@platform/ui/line_icon';
import type { TextEditingController } from '@platform/ui/text_editing';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { FitText } from '@vy_core_widget/widgets/text/fit_text_slot';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyLineField } from '@vy_widgets/widgets/text_field/vy_line_field';
import { useS } from '../../../resources/l10n/use_s';
import { AccountBasics } from '../../../utils/account_basics';
import parts from './sign_in_parts.module.css';

// The pieces the sign-in, registration and web sign-in pages draw alike.

export const BRAND_BLUE = '#3a559b';

/** The grey icon at the start of a field row. */
export function RowIcon({ icon }: { icon: LineIconData }) {
  return <LineIcon icon={icon} size={r(20)} className={parts.icon} aria-hidden />;
}

/**
 * The service-area row: the area icon (when `withIcon`), the chosen area's name or the prompt in
 * grey, and the arrow. `clipName` keeps a long name on one line: smaller, then cut after a word.
 */
export function ServiceAreaRow(p: {
  testId: string;
  serviceArea: number | null;
  withIcon: boolean;
  clipName?: boolean;
  onTap: () => void;
}) {
  const s = useS();
  const areaName = AccountBasics.getChosenServiceAreaName(p.serviceArea);
  return (
    <button type="button" className={parts.areaRow} data-testid={p.testId} onClick={() => p.onTap()}>
      {p.withIcon ? <RowIcon icon={mapPin} /> : null}
      {p.clipName ? (
        <FitText
          text={areaName ?? s.please_select_a_service_area}
          size={sp(16)}
          className={parts.areaName}
          style={{ color: areaName ? '#595959' : '#bfbfbf' }}
        />
      ) : (
        <span
          className={parts.areaName}
          style={{ fontSize: sp(16), color: areaName ? '#595959' : '#bfbfbf' }}
        >
          {areaName ?? s.please_select_a_service_area}
        </span>
      )}
      <LineIcon icon={chevronRight} size={r(20)} color="#bfbfbf" aria-hidden />
    </button>
  );
}

/** The calling code with its drop-down mark, and the divider before the phone field. */
export function CallingCodeButton(p: { testId: string; areaCode: string; onTap: () => void }) {
  const s = useS();
  return (
    <>
      {/* Heard as what it is, then the code shown ("Country code +86"). */}
      <button
        type="button"
        aria-label={`${s.calling_code_label} ${p.areaCode}`}
        className={parts.areaCode}
        style={{ fontSize: sp(16) }}
        data-testid={p.testId}
        onClick={() => p.onTap()}
      >
        {p.areaCode}
        <LineIcon icon={chevronDown} size={r(16)} color="#8c8c8c" aria-hidden />
      </button>
      <VyVerticalDivider height={r(20)} color="#dddddd" />
    </>
  );
}

/** The phone number field: phone keyboard, at most 13 characters. */
export function PhoneField(p: { testId: string; controller: TextEditingController; onChanged?: () => void }) {
  const s = useS();
  return (
    <div className={parts.field}>
      <VyLineField
        testId={p.testId}
        controller={p.controller}
        keyboardType="phone"
        maxLength={13}
        fontSize={sp(16)}
        hintText={s.phone_input_hint}
        onChanged={p.onChanged}
      />
    </div>
  );
}

/**
 * The password field and its eye (test id `testId` + "-eye"), which shows or hides the text.
 * The eye takes the page's icon-button class: the pages space it differently.
 */
export function PasswordField(p: {
  testId: string;
  controller: TextEditingController;
  shown: boolean;
  onToggle: () => void;
  onSubmitted: () => void;
  eyeClassName: string;
}) {
  const s = useS();
  const iconSize = r(20);
  return (
    <>
      <div className={parts.field}>
        <VyLineField
          testId={p.testId}
          controller={p.controller}
          obscureText={!p.shown}
          fontSize={sp(16)}
          hintText={s.password_input_hint}
          onSubmitted={() => p.onSubmitted()}
        />
      </div>
      <button
        type="button"
        className={p.eyeClassName}
        data-testid={`${p.testId}-eye`}
        aria-pressed={p.shown}
        aria-label={s.show_password_label}
        onClick={() => p.onToggle()}
      >
        {p.shown ? (
          <LineIcon icon={eye} size={iconSize} color="#8c8c8c" aria-hidden />
        ) : (
          <LineIcon icon={eyeOff} size={iconSize} color="#8c8c8c" aria-hidden />
        )}
      </button>
    </>
  );
}

/**
 * The filled main button in the brand blue, white 18 sp text; grey while not `enabled` (it
 * still reports taps: the page decides what a tap then does).
 */
export function BrandButton(p: {
  testId: string;
  className: string;
  text: string;
  onTap: () => void;
  enabled?: boolean;
  /** Logical pixels. */
  minHeight?: number;
}) {
  const enabled = p.enabled ?? true;
  const fill = enabled ? BRAND_BLUE : '#e7eaee';
  return (
    <VyOutlineButton
      testId={p.testId}
      className={p.className}
      text={p.text}
      disabled={!enabled}
      backgroundColor={fill}
      borderColor={fill}
      textColor={enabled ? '#ffffff' : '#262626'}
      fontSize={sp(18)}
      radius={r(4)}
      minHeight={r(p.minHeight ?? 52)}
      onTap={() => p.onTap()}
    />
  );
}
