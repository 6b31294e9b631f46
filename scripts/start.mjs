// `npm start`: builds the app for the demo and serves it with the simulator.
// The demo's AI assistant is framed from "localhost", a second origin of the same simulator, so
// that its page messages come from an origin of their own, as the real assistant's do.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = { ...process.env };
env.VITE_AI_ASSISTANT_ORIGIN ??= `http://localhost:${port}`;
env.VITE_WEB_VIEW_ORIGINS ??= `http://localhost:${port}`;
// The builder's customer-service page is served there as well.
env.VITE_CUSTOMER_SERVICE_BASE ??= `http://localhost:${port}/`;
// The simulator stands in for the reverse-geocode service of the browser's location.
env.VITE_REVERSE_GEOCODE_URL ??= 'geo/reverse';
// ... and for the bank's loan booking page, framed from the second origin too.
env.VITE_ENTERPRISE_LOAN_URL ??= `http://localhost:${port}/loans/booking/index.html`;
// The simulator's machine-builder company, whose device-name lookup 13800000008 uses.
env.VITE_BUILDER_COMPANY_ID ??= '8f3c2a1b9d7e4f60a5b1c2d3e4f5a6b7';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const sim = spawn('npx', ['tsx', 'sim/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sim.kill(signal));
sim.on('exit', (code) => process.exit(code ?? 0));
