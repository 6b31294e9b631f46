/*
 * Serves the program disk of the simulator: file lists and details, candidate machines, transfer
 * rules, and sending a file to a machine. Its state lives in the program world reached through
 * `programWorldOf`. A send only starts a transfer and returns; clients then poll a result route
 * with the same machine id, and the state is worked out from the stored transfer and the current
 * time. Stopping marks that transfer as ended, and the test route at the end scripts transfers,
 * waiting files and rules.
 */
import type { Hono } from 'hono';
import { fail, ok, type Envelope } from '../envelope';
import {
  programWorldOf,
  startTransfer,
  transferState,
  PROGRAM_DEMO,
  type ProgramFile,
  type TransferPlan,
} from '../world/program_world';
import type { World } from '../world/world';
import { say } from '../i18n';
import { CloudRoutes, NOT_FOUND, NOT_MANAGER, type Call } from './common';
import { visibleDevices } from './devices';

const Q = 'quellon_light/';

const listed = (f: ProgramFile) => ({
  programId: f.programId,
  programName: f.programName,
  upLodeDate: f.upLodeDate,
  upLodeUserName: f.upLodeUserName,
  upMachineName: f.upMachineName,
  machineCode: f.machineCode,
  relevanceMachineName: f.relevanceMachineName,
});

/**
 * A file of another company gives null just like an unknown id, so callers answer both the same
 * way.
 */
function fileOf({ w, s }: Call, id: string | undefined): ProgramFile | null {
  const f = programWorldOf(w).files.get(id ?? '');
  return f && f.companyId === s.company.id ? f : null;
}

/**
 * The role is checked before the handler runs, so a non-manager gets NOT_MANAGER even for a file
 * that does not exist.
 */
const manager = (handler: (call: Call) => Envelope) => (call: Call) =>
  call.s.isManager ? handler(call) : NOT_MANAGER;

/** A send: a file of the caller's company to one of its machines; the box takes it in the background. */
function send(kind: ProgramFile['machineType'][], idKey: string) {
  // `idKey` is the field in which a route carries its file id, and `kind` lists the machine types
  // it accepts. A file of another type counts as not found: type '2' sent through
  // `distributeMdParam`, which takes only '0', is refused.
  return manager((call) => {
    const f = fileOf(call, call.p[idKey]);
    if (!f || !kind.includes(f.machineType)) return NOT_FOUND('文件');
    const machineId = call.p.machineId ?? '';
    if (!machineId) return fail('0', '设备ID不能为空');
    const d = call.w.devices.get(machineId);
    if (!d || d.companyId !== call.s.company.id) return NOT_FOUND('设备');
    // Success means the transfer has started, not that it has finished; the outcome comes from
    // `progress`.
    startTransfer(programWorldOf(call.w), machineId, Date.now());
    return ok(null);
  });
}

function progress(call: Call): Envelope {
  const t = programWorldOf(call.w).transfers.get(call.p.machineId ?? '');
  // No transfer is a normal answer with state 'none', not a failure, so polling can begin before
  // any send.
  if (!t) return ok({ state: 'none', process: '', message: '', intervalTime: 0 });
  return ok(transferState(t, Date.now()));
}

/** Machines of the upload machine's kind: the upload machine first ("status" true). */
function alike(call: Call): Envelope {
  const up = call.w.devices.get(call.p.machineId ?? '');
  // An unknown machine or one of another company gives an empty list instead of an error.
  if (!up || up.companyId !== call.s.company.id) return ok([]);
  return ok(
    visibleDevices(call.w, call.s.user.id, call.s.company.id)
      .filter((d) => d.deviceType === up.deviceType)
      .map((d) => ({
        machineId: d.id,
        machineName: d.name,
        systemIdentificationCode: 'SIC-7731',
        status: d.id === up.id,
      })),
  );
}

/** The program disk: files, target machines, transfer rules and transfers. */
export function programPanApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  r.get(Q + 'v1/GET/getProgramFileList', ({ w, s, p }) => {
    // Both sides are upper-cased, so case does not matter, and a blank keyword matches every name.
    // `machineId` is optional too, but without a `machineType` nothing matches.
    const kw = (p.keywords ?? '').trim().toUpperCase();
    const all = [...programWorldOf(w).files.values()].filter(
      (f) =>
        f.companyId === s.company.id &&
        f.machineType === p.machineType &&
        (!p.machineId || f.upMachineId === p.machineId) &&
        (!kw || f.programName.toUpperCase().includes(kw)),
    );
    // Text that is not a number, 0 and negative values all become page 1.
    const page = Math.max(1, Number.parseInt(p.pageIndex ?? '1', 10) || 1);
    const size = PROGRAM_DEMO.pageSize;
    return ok(all.slice((page - 1) * size, page * size).map(listed), {
      currentPage: page,
      generalPage: Math.ceil(all.length / size),
    });
  });
  r.get(Q + 'v1/GET/getProgramDetails', (call) => {
    const f = fileOf(call, call.p.programId);
    if (!f) return NOT_FOUND('文件');
    // `companyId` and `model` are kept out of the reply, and the stored `machineType` is then
    // overwritten by the translated model.
    const { companyId: _, model, ...rest } = f;
    // The applicable model is the upload machine's kind, a word of the service.
    return ok({ ...rest, machineType: say(model) });
  });
  r.post(
    Q + 'v1/GET/deleteProgramById',
    manager((call) => {
      const f = fileOf(call, call.p.programId);
      if (!f) return NOT_FOUND('文件');
      programWorldOf(call.w).files.delete(f.programId);
      return ok(null);
    }),
  );
  // The device type is fixed when the route is registered; the returned function runs per request.
  // Only the first visible machine gets `pmRelevancy`: two machines give true, false, and then
  // false for the unnamed entry, which is present even when no machine matches.
  const targets = (deviceType: string) => (call: Call) =>
    ok([
      ...visibleDevices(call.w, call.s.user.id, call.s.company.id)
        .filter((d) => d.deviceType === deviceType)
        .map((d, i) => ({
          machineId: d.id,
          machineName: d.name,
          devicePicUrl: `device/${d.deviceType}.png`,
          pmRelevancy: i === 0,
        })),
      // A machine the box has not named yet.
      { machineId: '', machineName: say('未绑定设备'), devicePicUrl: '', pmRelevancy: false },
    ]);
  r.get(Q + 'v1/cnc/GET/get4GCncMachine', targets('1'));
  r.get(Q + 'v1/GET/getLasercMachine', targets('11'));
  r.get(Q + 'v1/GET/getAlikeMachineTypeForMdParam', alike);
  r.get(Q + 'v1/GET/getAlikeMachineTypeForMpProgram', alike);
  // A company without a stored rule reads as '0'; the robot rule below has the same default.
  r.get(Q + 'v1/GET/getMoldParamFileSet', ({ w, s }) =>
    ok({ moldParamFileSet: programWorldOf(w).mouldRule.get(s.company.id) ?? '0' }),
  );
  r.get(Q + 'v1/GET/getMPProgramSet', ({ w, s }) =>
    ok({ mpProgramSet: programWorldOf(w).robotRule.get(s.company.id) ?? '0' }),
  );
  // '0' means no file is waiting for this machine; other values are returned as stored.
  const boxCheck = ({ w, p }: Call) =>
    ok({ status: programWorldOf(w).waiting.get(p.machineId ?? '') ?? '0' });
  r.get(Q + 'v1/GET/getTransFileStatus', boxCheck);
  r.get(Q + 'v1/GET/getTransFileStatusForMp', boxCheck);
  r.post(Q + 'v1/cnc/POST/distributeProgram', send(['2', '3'], 'programId'));
  r.post(Q + 'v1/POST/distributeMpProgram', send(['1'], 'mpProgramId'));
  r.post(Q + 'v1/POST/distributeMdParam', send(['0'], 'mdParamId'));
  r.get(Q + 'v1/cnc/GET/getDistributeResult', progress);
  r.get(Q + 'v1/GET/getDistributeResultForMp', progress);
  r.get(Q + 'v1/GET/getDistributeResult', progress);
  r.get(
    Q + 'v1/GET/stopDistribute',
    manager(({ w, p }) => {
      const t = programWorldOf(w).transfers.get(p.machineId ?? '');
      // Only a transfer without a stored end is marked, so an earlier result is not overwritten.
      // With no transfer the request still succeeds.
      if (t && !t.ended) t.ended = { state: 'fail', message: '已取消' };
      return ok(null);
    }),
  );

  /**
   * Transfers for tests: {"next": plan} scripts the next one; {"machineId", "running": plan}
   * starts one already running; {"machineId", "waiting": "1"|"2"|null} a file waiting in its box;
   * {"companyId", "mould"?, "robot"?} the transfer rules.
   */
  app.post('/__sim/transfer', async (c) => {
    // Malformed JSON is treated as an empty object: nothing changes and the answer is still ok.
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const p = programWorldOf(world());
    const plan = (v: unknown) => (v && typeof v === 'object' ? (v as Partial<TransferPlan>) : null);
    // Presence decides, not value: {"next": null} clears the scripted plan, while leaving the key
    // out keeps it.
    if ('next' in b) p.next = plan(b.next);
    if (typeof b.machineId === 'string') {
      // Anything but an object falls back to an empty plan, so {"running": null} still starts a
      // transfer.
      if ('running' in b) startTransfer(p, b.machineId, Date.now(), plan(b.running) ?? {});
      if ('waiting' in b) {
        // A string sets the waiting state; null or another type removes it, after which the box
        // check reads '0'.
        if (typeof b.waiting === 'string') p.waiting.set(b.machineId, b.waiting);
        else p.waiting.delete(b.machineId);
      }
    }
    // The parts are independent, so one body may script a transfer and set either rule or both.
    if (typeof b.companyId === 'string') {
      if (typeof b.mould === 'string') p.mouldRule.set(b.companyId, b.mould);
      if (typeof b.robot === 'string') p.robotRule.set(b.companyId, b.robot);
    }
    return c.json({ ok: true });
  });
}
