// The layout check on its own: every route in the languages of the CI run (or all 24) at both
// phone sizes, with the table page × language at the end and the details in
// test-results/layout/ (report.json, report.md, and screenshots with --shots).
//
//   npm run layout                      the languages of the CI run
//   npm run layout -- --all             all 24 languages
//   npm run layout -- --langs de,fr     these languages
//   npm run layout -- --pages Process   the pages whose case names match
//   npm run layout -- --sizes 360       one phone size (414, 360; both by default)
//   npm run layout -- --shots           a screenshot of each state with a defect, outlined
//   npm run layout -- --print           prints a line per state measured ("FP case | pop-up | language |
//                                       size | text length:hash | findings"), to compare two versions
//   npm run layout -- --update          rewrites the known defects of the pages and languages run
//   npm run layout -- --no-build        uses the build for the browser tests as it stands
//   npm run layout -- --workers 2       fewer browsers at once (4)
import { runCheck } from './check_runner.mjs';

runCheck('e2e/layout.spec.ts', {
  values: { '--langs': 'LAYOUT_LANGS', '--pages': 'LAYOUT_CASES', '--sizes': 'LAYOUT_SIZES' },
  flags: {
    '--all': ['LAYOUT_LANGS', 'all'],
    '--shots': ['LAYOUT_SHOTS', '1'],
    '--print': ['LAYOUT_PRINT', '1'],
    '--update': ['LAYOUT_UPDATE', '1'],
  },
});
