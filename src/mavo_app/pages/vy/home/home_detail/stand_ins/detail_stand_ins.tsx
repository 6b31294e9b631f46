// Standing in for the auxiliary machines' tab, built elsewhere: it shows its page's name and the
// values it was given, like the route placeholders.
import type { CSSProperties } from 'react';
import { Get, useRoute } from '@platform/get';
import { frameArg } from '../device_detail_state';

const box: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  padding: 16,
  fontFamily: 'monospace',
  wordBreak: 'break-all',
  background: '#f5f5f5',
};

function StandIn({ page, values }: { page: string; values: Record<string, unknown> }) {
  return (
    <div style={box} data-testid="detail-stand-in" data-page={page}>
      <div data-testid="detail-stand-in-page">{page}</div>
      <div data-testid="detail-stand-in-values">{JSON.stringify(values)}</div>
    </div>
  );
}

/** A tab page that reads the frame's route itself. */
const routeStandIn = (page: string) =>
  function RouteStandIn() {
    // Read as the frame's route, also while another page is on top.
    const route = useRoute();
    const values = Get.runInRoute(route, () => ({
      macId: frameArg('macId'),
      wdDelete: frameArg('wdDelete'),
    }));
    return <StandIn page={page} values={values} />;
  };

export const AuxiliaryListStandIn = routeStandIn('ListPage');
