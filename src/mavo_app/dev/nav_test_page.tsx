import { Get, useRoute } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';

class NavTestController extends VyPilotController {
  readonly depth = GetEx.getArgOrParamsInt('depth') ?? 0;
  readonly args = JSON.stringify(Get.arguments ?? null);
  readonly params = JSON.stringify(Get.parameters);
  lastResult = '';
  ticks = 0;

  override onInit(): void {
    this.setPeriodic(100, () => {
      this.ticks++;
    });
  }

  note = VySpUtil.getString('dev.note');

  setNote(value: string | null): void {
    void VySpUtil.setString('dev.note', value);
    this.note = VySpUtil.getString('dev.note');
    this.update();
  }

  push(): void {
    const next = this.depth + 1;
    void Get.toNamed<string>('/__dev/nav', {
      arguments: { depth: next, label: `page ${next}` },
      preventDuplicates: false,
    })?.then((r) => {
      this.lastResult = r ?? '(none)';
      this.update();
    });
  }
}

/** Development page for driving the route stack from browser tests. */
export default function NavTestPage() {
  const route = useRoute();
  return (
    <VyGetBuilder
      init={() => new NavTestController()}
      global
      builder={(c) => (
        <div data-testid={`nav-page-${c.depth}`} style={{ padding: 16 }}>
          <div data-testid="route-name">{route?.name}</div>
          <div data-testid="route-args">{c.args}</div>
          <div data-testid="route-params">{c.params}</div>
          <div data-testid="last-result">{c.lastResult}</div>
          <div data-testid="note">{c.note ?? '(absent)'}</div>
          <button onClick={() => c.setNote('kept')}>save note</button>
          <button onClick={() => c.setNote(null)}>clear note</button>
          <button onClick={() => c.push()}>push</button>
          <button onClick={() => Get.back(`result from ${c.depth}`)}>pop</button>
          <button onClick={() => VyToast.showNormal(`toast ${c.depth}`)}>toast</button>
          <button onClick={() => VyToast.showSuccess(`success ${c.depth}`)}>success</button>
        </div>
      )}
    />
  );
}
