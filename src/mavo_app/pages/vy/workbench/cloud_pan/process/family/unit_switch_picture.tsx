/**
 * The picture of the unit switch: a round button with two turning arrows around the letter of
 * the unit a tap brings (B while unit A is shown, A while unit B is).
 */
export function UnitSwitchPicture({ to }: { to: 'A' | 'B' }) {
  const accent = to === 'B' ? '#f08c2e' : '#3a559b';
  return (
    <svg
      viewBox="0 0 60 60"
      width="100%"
      height="100%"
      data-testid="process-unit-switch-picture"
      data-picture={to === 'B' ? 'switch-b' : 'switch-a'}
      aria-hidden
    >
      <circle cx="30" cy="30" r="28" fill="#ffffff" stroke={accent} strokeWidth="2" />
      <path d="M14 26a17 17 0 0 1 29-9" fill="none" stroke={accent} strokeWidth="3" strokeLinecap="round" />
      <path
        d="M44 10v8h-8"
        fill="none"
        stroke={accent}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M46 34a17 17 0 0 1-29 9" fill="none" stroke={accent} strokeWidth="3" strokeLinecap="round" />
      <path
        d="M16 50v-8h8"
        fill="none"
        stroke={accent}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text x="30" y="37" textAnchor="middle" fontSize="20" fontWeight="700" fill={accent}>
        {to}
      </text>
    </svg>
  );
}
