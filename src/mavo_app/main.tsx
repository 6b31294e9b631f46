import { createRoot } from 'react-dom/client';
import { HostRegistry } from '@platform/host/channel';
import { createBrowserHost } from '@platform/host/browser/browser_host';
import { LoadingView } from '@platform/loading/loading_view';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VyGetMaterialApp } from '@vy_core_widget/pilot/vy_get_material_app';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyToastConfig } from '@vy_core_widget/utils/toast/vy_toast';
import { RouteMap } from './router/route_map';

function MyApp() {
  return (
    <VyScreenUtilInit
      builder={() => {
        VyToastConfig.applyScaled();
        return (
          <VyGetMaterialApp
            navigatorKey={VyCoreGlobal.navigatorKey}
            pages={RouteMap.getPages()}
            title="Mavo云"
            theme={{ primary: '#2196f3', pageBackground: '#f5f5f5' }}
            locale="zh"
            builder={(child) => (
              <>
                {child}
                <LoadingView />
              </>
            )}
          />
        );
      }}
    />
  );
}

async function main(): Promise<void> {
  // The simulated phone ships only in builds that ask for it.
  HostRegistry.install(
    import.meta.env.VITE_HOST === 'simulated'
      ? (await import('@platform/host/simulated/simulated_host')).createSimulatedHost()
      : createBrowserHost(),
  );
  await VyCoreGlobal.init();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
