import { baseAddress } from '@vy_core_widget/network/network_settings';

const env = (name: string): string => {
  const v: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' ? v.trim() : '';
};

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
};
