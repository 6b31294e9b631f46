import { createRng, type Rng } from './rng';

export interface SimUser {
  id: string;
  phone: string;
  name: string;
  /** The sign-in password of the demo account. */
  password: string;
  companyIds: string[];
}

export interface SimCompany {
  id: string;
  name: string;
}

export interface WorldOptions {
  seed?: number;
  /** Moment the world starts at (ms since the epoch); time-driven states move from here. */
  startMs?: number;
}

/**
 * The simulated service's whole state, seeded deterministically. Routes of every service
 * area read and change this one object, so a change made through one path shows in all.
 */
export class World {
  readonly rng: Rng;
  readonly startMs: number;
  readonly users = new Map<string, SimUser>();
  readonly companies = new Map<string, SimCompany>();

  constructor(readonly options: WorldOptions = {}) {
    this.rng = createRng(options.seed ?? 20261221);
    this.startMs = options.startMs ?? Date.now();
    this.seed();
  }

  private seed(): void {
    this.companies.set('10001', { id: '10001', name: '示范精密注塑有限公司' });
    this.users.set('20001', {
      id: '20001',
      phone: '13800000001',
      name: '演示用户',
      password: 'demo1234',
      companyIds: ['10001'],
    });
  }
}
