/** The kit's "no data" picture: an open box with a page. */
export function EmptyPicture({ className }: { className?: string }) {
  // Later shapes paint over earlier ones, so the order matters: shadow, back of the box, page with
  // its lines, then the front faces and flaps that cover the page's lower part. Moving the page
  // last would put it before the box.
  return (
    <svg className={className} viewBox="0 0 154 154" aria-hidden focusable="false">
      <ellipse cx="77" cy="106" rx="52" ry="8" fill="#eef1f6" />
      <path d="M40 62 L77 50 L114 62 L114 96 L77 108 L40 96 Z" fill="#e3e8f1" />
      <path d="M52 36 h44 l10 10 v38 h-54 z" fill="#ffffff" stroke="#cdd5e3" strokeWidth="2" />
      <path d="M60 52 h30 M60 60 h36 M60 68 h24" stroke="#d9dfea" strokeWidth="3" strokeLinecap="round" />
      <path d="M40 62 L77 74 L114 62 L114 96 L77 108 L40 96 Z" fill="#d4dbe8" />
      <path d="M77 74 L77 108" stroke="#c3cbdb" strokeWidth="1.5" />
      <path d="M40 62 L28 76 L66 88 L77 74 Z" fill="#e9edf4" />
      <path d="M114 62 L126 76 L88 88 L77 74 Z" fill="#e9edf4" />
    </svg>
  );
}
