import type { AppLocalizations } from './key_registry';

// The catalogue of the current language, shared by `S` and the library tables fed from it.
let current: AppLocalizations | null = null;

export function currentCatalogue(): AppLocalizations {
  if (current === null) {
    throw new Error('The message catalogue is read before it has loaded: await S.load(code) first.');
  }
  return current;
}

export function hasCatalogue(): boolean {
  return current !== null;
}

export function setCurrentCatalogue(catalogue: AppLocalizations | null): void {
  current = catalogue;
}
