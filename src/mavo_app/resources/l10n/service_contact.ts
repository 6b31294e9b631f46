/**
 * The maker's service line as the build settings give it. The catalogue texts that show a
 * telephone number, working hours or an address take them from here, in every language.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** The service hotline, with its extension if it has one (`VITE_SERVICE_PHONE`). */
export const servicePhone = setting('VITE_SERVICE_PHONE', '400-000-0000');

/** The hotline's working hours (`VITE_SERVICE_HOURS`). */
export const serviceHours = setting('VITE_SERVICE_HOURS', '8:15 - 17:15');

/** The maker's street address (`VITE_SERVICE_ADDRESS`). */
export const serviceAddress = setting('VITE_SERVICE_ADDRESS', 'Zhejiang, China');
