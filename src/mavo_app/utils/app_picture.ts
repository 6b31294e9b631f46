/**
 * The address of one of the application's pictures, named by its asset path
 * ("assets/images/work/ic_parameter.png"); the pictures are drawn as SVG files of that name.
 */
export function appPicture(path: string | null | undefined): string {
  if (!path) return '';
  const svg = path.replace(/\.(png|jpe?g|webp)$/i, '.svg');
  return `${import.meta.env.BASE_URL}${svg}`;
}
