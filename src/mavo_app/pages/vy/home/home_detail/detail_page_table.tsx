import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useS } from '../../../../resources/l10n/use_s';

const StopRecordView = lazy(() =>
  import('../../workbench/stop/stop_record_page').then((m) => ({ default: m.StopRecordView })),
);

/** The machine of the frame, as the stop-record tab is given it. */
export interface FrameMachine {
  macId: string | null;
  macName: string | null;
  wdDelete: string | null;
}

/** The page of one function tab. */
export interface TabPage {
  /** The page's name (for tests and stand-ins). */
  page: string;
  /** Kept with its state and timers while another tab is shown. */
  keepAlive: boolean;
  render: (machine: FrameMachine) => ReactNode;
}

const suspended = (Page: ComponentType) => {
  const View = () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
  return View;
};

const EnergyPage = suspended(lazy(() => import('./energy_consumption/energy_consumption_page')));
/** The auxiliary machines of the machine (function type "4"). */
const AuxiliaryListPage = suspended(lazy(() => import('./auxiliary/list/list_page')));

/** The details page of each machine kind ("macType"). */
const DETAIL_PAGES: Readonly<Record<string, { page: string; Page: ComponentType }>> = {
  '0': {
    page: 'ImmMacDetailsPage',
    Page: suspended(lazy(() => import('./imm_mac/imm_mac_details_page'))),
  },
  '1': { page: 'CncMacPage', Page: suspended(lazy(() => import('./cnc_mac/cnc_mac_page'))) },
  '2': {
    page: 'MetalMacDetailsPage',
    Page: suspended(lazy(() => import('./metal/metal_mac_details_page'))),
  },
  '10': {
    page: 'DeviceDetailMetal3DPage',
    Page: suspended(lazy(() => import('./metal_3d/device_detail_metal_3d_page'))),
  },
  '11': {
    page: 'LaserCuttingMacPage',
    Page: suspended(lazy(() => import('./laser_cutting_mac/laser_cutting_mac_page'))),
  },
};

function NotSupported() {
  const s = useS();
  return (
    <div
      data-testid="detail-not-supported"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: sp(16), color: '#595959' }}>{s.function_not_supported}</span>
    </div>
  );
}

const page = (name: string, Page: ComponentType): TabPage => ({
  page: name,
  keepAlive: true,
  render: () => <Page />,
});

/** The pages of the function types "1" to "4" (type "1" by machine kind). */
const FUNCTION_PAGES: Readonly<Record<string, (macType: string | null) => TabPage>> = {
  '1': (macType) => {
    const detail = Object.hasOwn(DETAIL_PAGES, macType ?? '') ? DETAIL_PAGES[macType ?? ''] : null;
    return detail
      ? page(detail.page, detail.Page)
      : { page: 'empty', keepAlive: true, render: () => <div data-testid="detail-empty-tab" /> };
  },
  '2': () => ({
    page: 'StopRecordPage',
    keepAlive: true,
    render: (m) => (
      <Suspense fallback={null}>
        <StopRecordView isTab macId={m.macId} macName={m.macName} wdDelete={m.wdDelete} />
      </Suspense>
    ),
  }),
  '3': () => page('EnergyConsumptionPage', EnergyPage),
  '4': () => page('ListPage', AuxiliaryListPage),
};

/** The page of a function tab: by its type, and for the details by the machine kind. */
export function tabPageOf(type: string | null, macType: string | null): TabPage {
  const known = Object.hasOwn(FUNCTION_PAGES, type ?? '');
  return (
    (known ? FUNCTION_PAGES[type ?? ''](macType) : null) ?? {
      page: 'function_not_supported',
      keepAlive: false,
      render: () => <NotSupported />,
    }
  );
}
