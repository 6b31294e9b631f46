/** Fired on the global bus after the interface language changed; the application root answers it. */
export class LocaleChangeEvent {}
