/** The library that holds the core's own pictures. */
export const CORE_PACKAGE = 'vy_core_widget';

export const CoreImages = {
  placeholder: 'assets/images/common/pic_jinshu_yuanjiao_44.png',
  addTile: 'assets/images/common/pic_upload_88.png',
  deleteBadge: 'assets/images/common/ic_shanchu_jiaobiao.png',
} as const;

const svg = (body: string, size: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`,
  )}`;

// The core library's pictures are drawn here rather than shipped as files.
const CORE_PICTURES: Record<string, string> = {
  [CoreImages.placeholder]: svg(
    '<rect width="44" height="44" rx="4" fill="#f0f0f0"/><rect x="11" y="13" width="22" height="18" rx="2" fill="none" stroke="#bfbfbf" stroke-width="2"/><circle cx="17.5" cy="19" r="2.2" fill="#bfbfbf"/><path d="M13 29l6-6 4 4 3-3 5 5z" fill="#bfbfbf"/>',
    44,
  ),
  [CoreImages.addTile]: svg(
    '<rect x="1" y="1" width="86" height="86" rx="4" fill="#fafafa" stroke="#d9d9d9" stroke-width="2" stroke-dasharray="6 4"/><path d="M44 28v32M28 44h32" stroke="#bfbfbf" stroke-width="3" stroke-linecap="round"/>',
    88,
  ),
  [CoreImages.deleteBadge]: svg(
    '<circle cx="12" cy="12" r="11" fill="#ff453a"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    24,
  ),
};

/** The address of a packaged picture: the core's own are drawn in place, others are served files. */
export function assetUrl(name: string, pkg?: string | null): string {
  if ((pkg ?? null) === CORE_PACKAGE && CORE_PICTURES[name]) return CORE_PICTURES[name];
  if (!pkg && CORE_PICTURES[name]) return CORE_PICTURES[name];
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${pkg ? `packages/${pkg}/` : ''}${name}`;
}
