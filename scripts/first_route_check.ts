// After the production build: the first route's JavaScript within its budget, measured as the
// bench measures it. `npm test` runs it; it reads the build's manifest and takes a second.
import { FIRST_ROUTE_BUDGET_KB, firstRouteSize } from './bench/sizes';

const dist = process.argv[2] ?? 'dist';
const kb = firstRouteSize(dist) / 1024;
const within = kb <= FIRST_ROUTE_BUDGET_KB;
console.log(
  `first route JavaScript: ${kb.toFixed(1)} KB gzip, budget ≤ ${FIRST_ROUTE_BUDGET_KB} KB${within ? '' : ' OVER'}`,
);
process.exit(within ? 0 : 1);
