/*
 * Lists the texts and sections that make up one die-casting record, as data for the family
 * descriptor to use as its schema. The sections of all modes stand side by side, because the
 * schema itself makes no choice by mode; the table rows do that through their conditions. Table
 * rows reach a field by section and name, so a renamed key here must be renamed in their paths as
 * well.
 */
import { numbered, type SetMember } from '../family/family_descriptor';

// The process set of die-casting machines (process-record type "2"): plain texts, no cells.
// "dcmMode" chooses the injection and energy sections ("1" electric, "2" RTC, else normal),
// "ejectMode" the ejector ("1" electronic ruler, else limit switches). The keys are the
// service's own, spelling included.

const ENERGY = ['boostStorage', 'fastStorage'];
/** Numbered keys as the service orders them: 1, 10, then 2 to 9. */
const tenth = (name: string) => [`${name}1`, `${name}10`, ...numbered(name, 2, 9)];

/**
 * The two mode texts stand alone, outside a section, and the rest are grouped. Mould closing has
 * three flows and pressures but four positions, and opening has four against five, so the ranges
 * differ on purpose within one section. For the RTC injection, tenth('speed') yields speed1,
 * speed10, then speed2 to speed9: ten names, with the tenth in second place. Both ejector sections
 * share five names, and only the ruler one adds endPosition1 and endPosition2.
 */
export const YZJ_SCHEMA: readonly SetMember[] = [
  { text: 'dcmMode' },
  { text: 'ejectMode' },
  { section: 'backHammerModelMetalVo', plain: true, fields: ['flow', 'pressure'] },
  {
    section: 'combinedModelMetal',
    plain: true,
    fields: [...numbered('flow', 1, 3), ...numbered('position', 1, 4), ...numbered('pressure', 1, 3)],
  },
  {
    section: 'openMoldMetal',
    plain: true,
    fields: [...numbered('flow', 1, 4), ...numbered('position', 1, 5), ...numbered('pressure', 1, 4)],
  },
  { section: 'energyNormolVo', plain: true, fields: ENERGY },
  { section: 'energyRTCVo', plain: true, fields: ENERGY },
  {
    section: 'injectNormolVo',
    plain: true,
    fields: [
      'boostPressure',
      'boostTrigger',
      'boostType',
      'cdTime',
      'emptyInject',
      'followHammerStop',
      'injectFunction',
      'injectType',
      'pressurizeTime',
      'systemFlow',
      'systemPressure',
      'trigger1',
      'trigger2',
    ],
  },
  {
    section: 'injectionElectriclVo',
    plain: true,
    fields: [
      'boostPressure',
      'boostTrigger',
      'boostType',
      'cdTime',
      'electricModel1',
      'electricModel2',
      'emptyInject',
      'followHammerStop',
      'injectFunction',
      'injectType',
      'open1',
      'open2',
      'open3',
      'pressurizeTime',
      'speed1',
      'speed2',
      'systemFlow',
      'systemPressure',
      'trigger1',
      'trigger2',
    ],
  },
  {
    section: 'injectionRTClVo',
    plain: true,
    fields: [
      'boostDelaye',
      'boostPressure',
      'cdTime',
      'fillEnd',
      'followHammer',
      'followHammerOpen',
      'followHammerSelect',
      'idleStroke',
      'injectType',
      ...tenth('position'),
      ...tenth('pressure'),
      ...tenth('speed'),
      ...tenth('time'),
    ],
  },
  {
    section: 'thimbleModelMetalLimitVO',
    plain: true,
    fields: ['flow1', 'flow2', 'pressure1', 'pressure2', 'thimbleType'],
  },
  {
    section: 'thimbleModelMetalRulerVO',
    plain: true,
    fields: ['endPosition1', 'endPosition2', 'flow1', 'flow2', 'pressure1', 'pressure2', 'thimbleType'],
  },
];
