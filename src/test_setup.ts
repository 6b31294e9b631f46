import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { S } from './mavo_app/resources/l10n/l10n';

// The catalogue is a chunk of its own; code under test reads `S.current` synchronously.
beforeAll(async () => {
  if (!S.isLoaded) await S.load('zh');
});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
