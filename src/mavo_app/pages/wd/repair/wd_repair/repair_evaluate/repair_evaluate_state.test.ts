/*
 * Checks the evaluation's state without drawing a page: which questions a ticket type brings, how
 * stored stars become a score, and what body() sends. States are made inside a fake route, because
 * they read their arguments from the current route. The texts are loaded once beforehand, since
 * building the rows needs S.current.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Get, GetRoute } from '@platform/get';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { getScore, RepairEvaluateState } from './repair_evaluate_state';

beforeAll(async () => {
  await VyCoreGlobal.init();
  await S.load('en');
});

/** The state of a page opened with these route arguments, its rows built. */
function stateWith(args: Record<string, unknown> | null): RepairEvaluateState {
  // The route stands in for a real navigation; with empty parameters, the arguments are the only
  // source of type and id.
  const route = new GetRoute({
    kind: 'page',
    settings: { name: '/RepairEvaluatePage', arguments: args },
    path: '/RepairEvaluatePage',
    parameters: {},
    transitionMs: 0,
  });
  // The type and id are read by field initialisers, so the constructor itself has to run inside
  // the route.
  const st = Get.runInRoute(route, () => new RepairEvaluateState());
  st.rows = st.getSources(S.current);
  return st;
}

const stars = (v: string | null) =>
  getScore(new VyFormEntity({ itemType: ItemType.empty, title: '', valueForShow: v }));

describe('the evaluation', () => {
  // Types '0' and '3' and a missing type have no set of their own and fall back to the general
  // three questions.
  it.each<[string | null, string[]]>([
    ['1', ['serviceAttitudeStar', 'completeMachineQualityStar']],
    ['2', ['serviceAttitudeStar', 'completeMachineQualityStar']],
    ['4', ['processingResultsStar']],
    ['0', ['serviceAttitudeStar', 'responseSpeedStar', 'maintenanceQualityStar']],
    ['3', ['serviceAttitudeStar', 'responseSpeedStar', 'maintenanceQualityStar']],
    [null, ['serviceAttitudeStar', 'responseSpeedStar', 'maintenanceQualityStar']],
  ])('type %s asks %j after the problem text', (type, keys) => {
    const st = stateWith({ type, recordId: 'C1' });
    expect(st.rows.map((r) => r.contentKeyForShow)).toEqual(['faultDescription', ...keys]);
    expect(st.questions.every((r) => r.valueForShow === '4')).toBe(true);
  });

  // Whole numbers other than 0 are clamped to 1 to 5, so '-2' gives 1 and '7' gives 5; '3.5' is no
  // whole number and gives 0.
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['-2', 1],
    ['1', 1],
    ['3', 3],
    ['4', 4],
    ['7', 5],
    ['x', 0],
    ['3.5', 0],
  ])('the stars "%s" score %i', (value, score) => {
    expect(stars(value)).toBe(score);
  });

  it('asks for a second dispatch only while a question is low, and sends the wish only then', () => {
    const st = stateWith({ type: '1', recordId: 'C1' });
    // The first row is the problem text, which has no stars, and is skipped.
    const [, service, quality] = st.rows;
    expect(st.body()).toEqual({
      faultDescription: null,
      serviceAttitudeStar: '4',
      serviceAttitudeEvaluation: null,
      completeMachineQualityStar: '4',
      completeMachineQualityEvaluation: null,
      isDispatchTwice: '0',
      id: 'C1',
    });

    quality.valueForShow = '3';
    quality.valueForSubmit = '外观有划痕';
    // Writing to a row does not recompute showTwice; in the page setStars makes this call after
    // each change.
    st.handleTwice();
    st.dispatchTwice = true;
    expect(st.showTwice).toBe(true);
    expect(st.body()).toMatchObject({ completeMachineQualityStar: '3', isDispatchTwice: '1' });

    // Raised again: the question hides, the wish stays but is not sent; the comment still goes.
    quality.valueForShow = '5';
    st.handleTwice();
    expect(st.showTwice).toBe(false);
    expect(st.body()).toMatchObject({ completeMachineQualityEvaluation: '外观有划痕', isDispatchTwice: '0' });

    // Empty stars score 0, which is below 4, so the question shows again and the wish kept from
    // before is sent as '1'.
    service.valueForShow = '';
    st.handleTwice();
    expect(st.body()).toMatchObject({ isDispatchTwice: '1' });
  });

  it('takes no ticket id from a page opened without one', () => {
    // A missing id becomes an empty string in the state, and body() then leaves the key out
    // instead of sending it empty.
    expect(stateWith(null).body()).not.toHaveProperty('id');
  });
});
