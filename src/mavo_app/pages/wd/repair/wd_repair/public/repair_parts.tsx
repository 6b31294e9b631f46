import type { ReactNode } from 'react';
import { BadgeCheck, Building2, Headset, MapPin } from 'lucide-react';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { certificationText } from '../../../../../utils/service_values';
import styles from './repair_parts.module.css';

/** The brand blue of the service module's buttons and tabs. */
export const REPAIR_BLUE = '#3A559B';
/** The blue of the service forms' title bars and small buttons. */
export const FORM_BLUE = '#3181F7';

/** The address of one of the service module's pictures ("assets/images/wd/repair/<name>.svg"). */
export const repairPicture = (name: string): string =>
  `${import.meta.env.BASE_URL}assets/images/wd/repair/${name}.svg`;

/** The blue head of the centre, the My tab and the management page. */
export function RepairBanner({
  children,
  minHeight,
  testId,
}: {
  children: ReactNode;
  minHeight?: number;
  testId?: string;
}) {
  return (
    <div className={styles.banner} style={{ minHeight }} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The transparent title bar on a banner. Without `onBack` the arrow leaves the way a native
 * host's page would: the page beneath, or the start page when nothing lies beneath.
 */
export function BannerBar({
  title,
  onBack,
  testId,
}: {
  title: string;
  onBack?: () => void;
  testId?: string;
}) {
  return (
    <VyHeadBar
      testId={testId}
      title={title}
      backgroundColor="transparent"
      onBack={onBack ?? (() => void NavigateNativeUtil.closeNativePage())}
    />
  );
}

function AccountLine({
  icon,
  label,
  value,
  lines,
  testId,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  lines: number;
  testId: string;
}) {
  return (
    <div className={styles.line} style={{ fontSize: sp(14) }} data-testid={testId}>
      <span className={styles.lineIcon}>{icon}</span>
      <span className={styles.lineLabel}>
        <VyFitText text={label} lines={2} />
      </span>
      <span className={styles.lineValue} style={{ WebkitLineClamp: lines }} data-testid={`${testId}-value`}>
        {value}
      </span>
    </div>
  );
}

/** The bound enterprise's name, address and service organisation, white on the banner. */
export function AccountLines({
  user,
  addressLines = 2,
}: {
  user: RepairUserEntity | null;
  addressLines?: number;
}) {
  const s = useS();
  const size = r(16);
  const lines: [string, ReactNode, string, string | null | undefined, number][] = [
    ['account-company', <Building2 size={size} aria-hidden />, s.wd_company, user?.corporateName, 1],
    ['account-address', <MapPin size={size} aria-hidden />, s.wd_address, user?.address, addressLines],
    ['account-service', <Headset size={size} aria-hidden />, s.wd_service_organization, user?.serviceName, 1],
  ];
  return (
    <div className={styles.lines} data-testid="account-lines">
      {lines.map(([testId, icon, label, value, count]) => (
        <AccountLine
          key={testId}
          testId={testId}
          icon={icon}
          label={label}
          value={value ?? ''}
          lines={count}
        />
      ))}
    </div>
  );
}

/** The three certification states the service names, with their colours (text, background). */
const STATUS_LOOK: Readonly<Record<string, { color: string; background: string }>> = {
  待认证: { color: '#FAAD14', background: 'rgba(250, 173, 20, 0.1)' },
  未认证: { color: '#BFBFBF', background: 'rgba(191, 191, 191, 0.1)' },
  已认证: { color: '#34C759', background: 'rgba(115, 209, 61, 0.1)' },
};

/**
 * The certification tag of a bound enterprise, in the user's language; nothing for a status the
 * service does not name.
 * `onBanner`: white on the dark head instead of the state's colour.
 */
export function BindStatusTag({
  status,
  onBanner = false,
}: {
  status: string | null | undefined;
  onBanner?: boolean;
}) {
  const s = useS();
  const look = status ? STATUS_LOOK[status] : undefined;
  if (!status || !look) return null;
  const color = onBanner ? '#fdfeff' : look.color;
  return (
    <span
      className={styles.tag}
      style={{
        fontSize: sp(12),
        color,
        background: onBanner ? 'rgba(0, 0, 0, 0.5)' : look.background,
        opacity: onBanner ? 0.8 : 1,
      }}
      data-testid="bind-status"
      data-status={status}
    >
      <BadgeCheck size={r(12)} color={onBanner ? look.color : color} aria-hidden />
      {certificationText(status, s)}
    </span>
  );
}

/** A grey section line with an optional blue action at its right. */
export function SectionLine({
  title,
  action,
  onAction,
  testId,
}: {
  title: string;
  action?: string | null;
  onAction?: () => void;
  testId?: string;
}) {
  return (
    <div className={styles.section} style={{ fontSize: sp(14) }} data-testid={testId}>
      <span className={styles.sectionTitle}>{title}</span>
      {action ? (
        <button
          type="button"
          className={styles.sectionAction}
          onClick={onAction}
          data-testid={`${testId}-action`}
        >
          {action}
        </button>
      ) : null}
    </div>
  );
}
