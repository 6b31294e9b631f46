// The by-hand check on its own: every route driven by touch, the wheel and the browser's back
// at both phone sizes, with the table page × finding at the end and the details in
// test-results/byhand/ (report.json, report.md).
//
//   npm run byhand                      both phone sizes, in Chinese
//   npm run byhand -- --sizes 360       one phone size (414, 360)
//   npm run byhand -- --langs en,de     these languages
//   npm run byhand -- --pages Alert     the pages whose case names match
//   npm run byhand -- --update          rewrites the known defects of the pages and sizes run
//   npm run byhand -- --no-build        uses the build for the browser tests as it stands
//   npm run byhand -- --workers 2       fewer browsers at once (4)
import { runCheck } from './check_runner.mjs';

runCheck('e2e/byhand.spec.ts', {
  values: { '--langs': 'BYHAND_LANGS', '--pages': 'BYHAND_CASES', '--sizes': 'BYHAND_SIZES' },
  flags: { '--update': ['BYHAND_UPDATE', '1'] },
});
