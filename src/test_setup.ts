import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { S } from './mavo_app/resources/l10n/l10n';
import { loadFitting } from './vy_core_widget/widgets/text/fit_text_slot';

// The catalogue and the fitting of labels are chunks of their own, there before the app's
// first frame; code under test reads them synchronously.
beforeAll(async () => {
  await Promise.all([S.isLoaded ? null : S.load('zh'), loadFitting()]);
});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
