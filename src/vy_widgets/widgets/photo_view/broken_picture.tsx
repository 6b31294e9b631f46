/** The kit's placeholder for a picture that cannot be shown. */
export function BrokenPicture({ className }: { className?: string }) {
  // Drawn inline, so showing it needs no further image request. It sets no width or height, so its
  // size comes from `className` or the surrounding layout.
  return (
    <svg
      className={className}
      viewBox="0 0 120 120"
      aria-hidden
      focusable="false"
      data-testid="picture-placeholder"
    >
      <rect x="10" y="20" width="100" height="80" rx="6" fill="#2b2b2b" stroke="#5c5c5c" strokeWidth="3" />
      <circle cx="40" cy="46" r="9" fill="#5c5c5c" />
      <path d="M18 92 L48 62 L66 80 L80 66 L102 92 Z" fill="#5c5c5c" />
      <path d="M20 104 L100 16" stroke="#8c8c8c" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
