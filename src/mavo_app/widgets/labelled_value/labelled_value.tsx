import { StrUtil } from '@vy_core_widget/utils/ex/str_util';

/**
 * A label and its value on one line, as `StrUtil.joinWords` joins them; the value (a date, a
 * time, a number) is kept whole, so that a line breaks only before it, never inside it.
 */
export function LabelledValue({ label, value }: { label: string; value: string | null }) {
  if (!value) return <>{label}</>;
  return (
    <>
      {label}
      {StrUtil.seam(label, value)}
      <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
    </>
  );
}
