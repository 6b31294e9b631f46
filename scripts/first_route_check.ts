// After the production build: the first route's JavaScript within its ceiling, measured as the
// bench measures it (the bench holds it to its budget). `npm test` runs it; it reads the build's
// manifest and takes a second.
import { FIRST_ROUTE_BUDGET_KB, FIRST_ROUTE_CEILING_KB, firstRouteSize } from './bench/sizes';

const dist = process.argv[2] ?? 'dist';
const kb = firstRouteSize(dist) / 1024;
const within = kb <= FIRST_ROUTE_CEILING_KB;
console.log(
  `first route JavaScript: ${kb.toFixed(1)} KB gzip, ceiling ≤ ${FIRST_ROUTE_CEILING_KB} KB${within ? '' : ' OVER'}` +
    (kb > FIRST_ROUTE_BUDGET_KB ? ` (the bench's budget is ${FIRST_ROUTE_BUDGET_KB} KB)` : ''),
);
process.exit(within ? 0 : 1);
