import { askHost } from './native_bridge';
import { asFlag, asMap, asText } from './native_value';

/** Result of a location request; the coordinates are not kept. */
export interface LocationResult {
  address: string | null;
}

/** The native host's location service. */
export class LocationNativeUtil {
  /** The current address; absent on a host error. */
  static startLocation(): Promise<LocationResult | null> {
    return askHost('location', 'startLocation', null, (r) => ({ address: asText(asMap(r)?.address) }), null);
  }

  static stopLocation(): Promise<void> {
    return askHost('location', 'stopLocation', null, () => undefined, undefined);
  }

  static closeLocation(): Promise<void> {
    return askHost('location', 'closeLocation', null, () => undefined, undefined);
  }

  /** Opens the system settings of the location permission. */
  static openSetLocationPermission(): Promise<boolean | null> {
    return askHost('location', 'openSetLocationPermission', null, asFlag, null);
  }

  /** True when the user refused the location permission for good. */
  static isPermanentDeniedLocationPermission(): Promise<boolean | null> {
    return askHost('location', 'isPermanentDeniedLocationPermission', null, asFlag, null);
  }
}
