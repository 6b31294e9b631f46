import { RouteMap } from '../../../../../router/route_map';

/**
 * Opens the area picker (province, city and district at home); the picked names go to
 * `onPicked` while the page is open. Leaving the picker without a choice changes nothing.
 */
export function pickArea(page: { readonly isClosed: boolean }, onPicked: (names: string[]) => void): void {
  RouteMap.goAddressPick<string>((names) => {
    if (!page.isClosed && names.length > 0) onPicked([...names]);
  });
}
