/*
 * Starts the simulator from environment settings, then prints its address.
 */
import { startSim } from './server';

const port = Number(process.env.PORT ?? 8787);
const distDir = process.env.SIM_DIST ?? 'dist';

const sim = await startSim({ port, distDir });
console.log(`Simulator and app at ${sim.url}/`);
