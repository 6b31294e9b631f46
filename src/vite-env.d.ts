/// <reference types="vite/client" />
declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

// A language table cut down to the sign-in page's rows by the build (scripts/build/sign_in_texts.ts).
declare module '*.ts?sign-in' {
  export const signInTexts: Partial<import('./mavo_app/resources/l10n/key_registry').AppLocalizationsTable>;
  export const untranslated: boolean;
}

// An icon's drawing without its component (scripts/build/icon_data.ts).
declare module 'icon-data:*' {
  const icon: import('./platform/ui/line_icon').LineIconData;
  export default icon;
}
