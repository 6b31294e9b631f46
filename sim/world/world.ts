import { createRng, type Rng } from './rng';
import { seedWorld } from './seed';
import { seedDevices } from './device_world';
import { seedMachines } from './machine_world';
import { seedSignIn } from './seed_sign_in';
import { seedArchives } from './archive_world';
import { DiskStore, seedDisks } from './disk_world';
import { seedAuxiliaries } from './aux_world';
import { seedOrganisation } from './org_world';
import { seedAccount } from './account_world';

/** "0" member, "1" administrator, "2" owner. */
export type Role = '0' | '1' | '2';

export interface SimUser {
  id: string;
  phone: string;
  name: string;
  /** The sign-in password of the demo account. */
  password: string;
  gender: '0' | '1';
  email: string;
  /** The interface language saved by the app (absent until saved). */
  language: string | null;
  logOnCount: number;
  lastVisit: number;
  /** The contact number a manager entered (the phone when none). */
  telephone?: string;
}

export interface SimCompany {
  id: string;
  name: string;
  /** The AI assistant setting of the company (0: off). */
  aiSet: number;
  /** Enterprise authentication: "1" passed, "2" not passed, "0" awaiting review, null none. */
  authenticationStatus: string | null;
  examineMode: string;
  enterprise: Record<string, string | null>;
  /** MD5 digest of the process-disk password, null when none is set. */
  diskPasswordMd5: string | null;
  /** Utilisation rule per kind ("0" device, "1" boot): the bad and good lines in percent. */
  useRateRules: Record<string, { bad: number; good: number }>;
}

export interface SimGroup {
  id: string;
  companyId: string;
  name: string;
  sortNo: number;
  deleteable: string;
}

export interface SimReminder {
  on: boolean;
  /** Filled in: the reminder can be switched on. */
  set: boolean;
  silence: string | null;
  values: Record<string, string>;
}

export interface SimDevice {
  id: string;
  companyId: string;
  groupId: string;
  name: string;
  /** "0" moulding, "1" CNC, "2" die casting, "10" metal 3D printer, "11" laser cutting. */
  deviceType: string;
  /** "0" offline, "1" working, "2" idle, "3" fault. */
  workStatus: string;
  coModulus: number;
  cycle: number;
  stationId: string;
  slaveStationNo: string;
  controllerFactoryName: string;
  controllerTypeName: string;
  macTypeName: string;
  machineNo: string;
  useRate: number;
  attention: boolean;
  /** By reminder kind: "0" quantity, "1" cycle, "2" alarm, "3" stop. */
  reminders: Record<string, SimReminder>;
  recentAlarm: string | null;
  hasMpProgram: boolean;
  /** The acquisition card's id when it differs from the seeded one ("PC" and the id's digits). */
  cardId?: string;
}

export interface SimAux {
  machineId: string;
  deviceId: string;
  machineName: string;
  deviceType: string;
  deviceTypeName: string;
  machineState: string;
  values: Record<string, string | number>;
}

export interface SimStation {
  id: string;
  companyId: string;
  /** The gateway box's number: 8 digits. */
  code: string;
  name: string;
  online: boolean;
  fourG: boolean;
  ip: string;
  frequence: string;
  note: string;
  cBoxes: { cBoxName: string; cBoxCode: string; cBoxVersion: string }[];
  /** "0" fixed, "1" dynamic, "" not set. */
  ipType: string;
  subnet: string;
  gateway: string;
  mac: string;
  /** Object-storage keys of the station's pictures. */
  pics: string[];
}

export interface SimPurchase {
  id: string;
  companyId: string;
  machineNo: string;
  machineType: string;
  machineTypeName: string;
  contractNo: string;
  status: string;
  deviceType: string;
  planDate: string;
}

export interface SimMessage {
  id: string;
  userId: string;
  companyId: string;
  msgType: string;
  title: string;
  content: string;
  time: number;
  read: boolean;
  machineName: string;
}

export interface SimPending {
  id: string;
  companyId: string;
  fromUserId: string;
  /** "1" an application to approve, "4" a maintenance to finish; other kinds are only shown. */
  msgType: string;
  title: string;
  content: string;
  time: number;
  /** "0" waiting, "1" approved or done, "2" rejected. */
  checkStatus: string;
  checkTime: number | null;
  failReason: string | null;
  machineName: string;
  maintainName: string;
}

export interface WorldOptions {
  seed?: number;
  /** Moment the world starts at (ms since the epoch); time-driven states move from here. */
  startMs?: number;
}

export interface SimSession {
  token: string;
  userId: string;
  /** The company the session is bound to (empty until one is chosen). */
  companyId: string;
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
  /** Company → user → role. */
  readonly members = new Map<string, Map<string, Role>>();
  readonly groups = new Map<string, SimGroup>();
  readonly devices = new Map<string, SimDevice>();
  /** "userId:deviceId" → what the user sees of the machine (absent: everything). */
  readonly visibility = new Map<string, { visual: number; display: number }>();
  readonly auxiliaries = new Map<string, SimAux>();
  readonly stations = new Map<string, SimStation>();
  readonly purchases = new Map<string, SimPurchase>();
  readonly messages = new Map<string, SimMessage>();
  readonly pending = new Map<string, SimPending>();
  /** Feedback sent from the application's own feedback page. */
  readonly feedbacks: Record<string, unknown>[] = [];
  readonly sessions = new Map<string, SimSession>();
  /** Files uploaded as attachments, by their storage address. */
  readonly attachments = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
  /** Sign-in codes sent by SMS: phone → code and when it stops being valid. */
  readonly smsCodes = new Map<string, { code: string; until: number }>();
  /** The process disks of the companies. */
  readonly disks = new DiskStore();
  /**
   * Test hook: the builder's pages (machine manuals, goods texts) carry the hostile markup a
   * sanitiser or a sandbox must defuse. Off in the demo world.
   */
  hostilePages = false;
  private nextId = 90_000;

  constructor(readonly options: WorldOptions = {}) {
    this.rng = createRng(options.seed ?? 20261221);
    this.startMs = options.startMs ?? Date.now();
    seedWorld(this);
    seedSignIn(this);
    seedDevices(this);
    seedMachines(this);
    seedDisks(this);
    seedAuxiliaries(this);
    seedOrganisation(this);
    seedArchives(this);
    seedAccount(this);
  }

  /** A fresh id for records made through the service. */
  newId(): string {
    return String(this.nextId++);
  }

  roleOf(userId: string, companyId: string): Role | null {
    return this.members.get(companyId)?.get(userId) ?? null;
  }

  companiesOf(userId: string): SimCompany[] {
    return [...this.companies.values()].filter((c) => this.roleOf(userId, c.id) != null);
  }

  userByPhone(phone: string | undefined): SimUser | null {
    for (const u of this.users.values()) if (u.phone === phone) return u;
    return null;
  }

  devicesOf(companyId: string): SimDevice[] {
    return [...this.devices.values()].filter((d) => d.companyId === companyId);
  }

  groupsOf(companyId: string): SimGroup[] {
    return [...this.groups.values()]
      .filter((g) => g.companyId === companyId)
      .sort((a, b) => a.sortNo - b.sortNo);
  }

  seesDevice(userId: string, deviceId: string): { visual: number; display: number } {
    return this.visibility.get(`${userId}:${deviceId}`) ?? { visual: 1, display: 1 };
  }
}
