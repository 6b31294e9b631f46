import { baseAddress } from '@vy_core_widget/network/network_settings';

const env = (name: string): string => {
  const v: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' ? v.trim() : '';
};

/** The origin of an address ("" when it is empty or no address). */
function originOf(address: string): string {
  if (!address) return '';
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/**
 * The application's build settings (Vite variables, listed in .env.example). Empty service
 * addresses mean the origin the application is served from; secrets have no default.
 */
export const Settings = {
  chinaDomainServer: (): string => baseAddress(env('VITE_CHINA_DOMAIN_SERVER')),
  europeDomainServer: (): string => baseAddress(env('VITE_EUROPE_DOMAIN_SERVER')),
  communityServer: (): string => baseAddress(env('VITE_COMMUNITY_SERVER')),
  shopBase: (): string => baseAddress(env('VITE_SHOP_BASE')),
  salesServiceBase: (): string => baseAddress(env('VITE_SALES_SERVICE_BASE')),
  ocrBase: (): string => baseAddress(env('VITE_OCR_BASE')),
  ocrClientId: (): string => env('VITE_OCR_CLIENT_ID'),
  ocrClientSecret: (): string => env('VITE_OCR_CLIENT_SECRET'),
  loginSignWord: (): string => env('VITE_LOGIN_SIGN_WORD'),
  /** The fixed word of the process-disk request signature (secret). */
  diskSignWord: (): string => env('VITE_DISK_SIGN_WORD'),
  /** Origin of the AI assistant's web application; empty: the company's server. */
  aiAssistantOrigin: (): string => originOf(env('VITE_AI_ASSISTANT_ORIGIN')),
  /** Base address (https) of the machine builder's customer-service web application; empty: none. */
  customerServiceBase: (): string => env('VITE_CUSTOMER_SERVICE_BASE'),
  /** The bank's enterprise-loan booking page (https). */
  enterpriseLoanUrl: (): string => env('VITE_ENTERPRISE_LOAN_URL'),
  /** Object storage of the application's videos, by region. */
  videoStorageChina: (): string => baseAddress(env('VITE_VIDEO_STORAGE_CHINA')),
  videoStorageEurope: (): string => baseAddress(env('VITE_VIDEO_STORAGE_EUROPE')),
  /** The machine builder's company (32 hexadecimal digits); its device-name scans ask the builder. */
  builderCompanyId: (): string => env('VITE_BUILDER_COMPANY_ID'),
  /** The controller address a new laser-cutting machine starts with (TCP and UDP alike). */
  laserDefaultIp: (): string => env('VITE_LASER_DEFAULT_IP') || '192.168.1.10',
  /** Hosts of the web consoles whose sign-in codes the scanner honours (comma-separated; empty: this app's own host). */
  webLoginHosts: (): string[] =>
    env('VITE_WEB_LOGIN_HOSTS')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
};
