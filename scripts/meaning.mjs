// The check of meaning on its own: every state of the layout check's pages read from the
// accessibility tree, with what each first screen says in test-results/meaning/report.md.
//
//   npm run meaning                       Chinese at 360 × 640, as in `npm test`
//   npm run meaning -- --langs ch,en,de   these languages
//   npm run meaning -- --sizes 360,414    these phone sizes
//   npm run meaning -- --pages Process    the pages whose case names match
//   npm run meaning -- --update           rewrites the known findings of the states run
//   npm run meaning -- --no-build         uses the build for the browser tests as it stands
//   npm run meaning -- --workers 2        fewer browsers at once (4)
import { runCheck } from './check_runner.mjs';

runCheck('e2e/meaning.spec.ts', {
  values: { '--langs': 'MEANING_LANGS', '--sizes': 'MEANING_SIZES', '--pages': 'MEANING_CASES' },
  flags: { '--update': ['MEANING_UPDATE', '1'] },
});
