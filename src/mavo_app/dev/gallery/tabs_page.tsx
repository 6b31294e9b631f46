import { useEffect, useState } from 'react';
import { Color } from '@platform/ui/color';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { useTabController, type TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { VyExtendedTabBarView } from '@vy_core_widget/widgets/tab_bar/vy_extended_tab_bar_view';
import { Tab, TabBar } from '@vy_core_widget/widgets/tab_bar/vy_tabs';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';
import { machineName } from './gallery_data';

const GROUPS = [
  'All',
  'Workshop A',
  'Workshop B',
  'Moulding',
  'Die casting',
  'CNC line',
  'Laser',
  'Printers',
];
const BRAND = new Color(0xff3a559b);
const GREY = new Color(0xff8c8c8c);

function useControllerReadout(c: TabController) {
  const [text, setText] = useState('');
  useEffect(() => {
    const read = () =>
      setText(`${c.index} ${c.offset.toFixed(2)} ${c.indexIsChanging ? 'changing' : 'still'}`);
    read();
    const a = c.animation.addListener(read);
    const b = c.addListener(read);
    return () => {
      a();
      b();
    };
  }, [c]);
  return text;
}

function GroupPage({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
      data-testid={`group-page-${index}`}
    >
      <div className={styles.row}>
        <button
          className={styles.button}
          data-testid={`page-button-${index}`}
          onClick={() => setTaps((t) => t + 1)}
        >
          tapped {taps}
        </button>
      </div>
      {Array.from({ length: 30 }, (_, i) => (
        <div
          key={i}
          style={{ padding: `${r(12)}px ${r(16)}px`, borderBottom: '1px solid #f0f0f0', fontSize: sp(14) }}
        >
          {GROUPS[index]} · {machineName(index * 30 + i)}
        </div>
      ))}
    </div>
  );
}

function InnerTabs() {
  const c = useTabController(3);
  const readout = useControllerReadout(c);
  return (
    <VyKeepAlive>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="inner-tabs">
        <div className={styles.status} data-testid="inner-controller">
          {readout}
        </div>
        <TabBar
          controller={c}
          tabs={['Parameters', 'Programs', 'Plans'].map((t) => (
            <Tab key={t} text={t} />
          ))}
          indicatorSize="label"
          labelColor={BRAND}
          unselectedLabelColor={GREY}
          labelStyle={{ fontSize: sp(14), fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: sp(14), fontWeight: 400 }}
          indicatorColor={BRAND}
          style={{ background: '#fff' }}
        />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <VyExtendedTabBarView controller={c} data-testid="inner-pages">
            {['Parameters', 'Programs', 'Plans'].map((t, i) => (
              <div
                key={t}
                style={{
                  height: '100%',
                  background: i % 2 ? '#fafafa' : '#fff',
                  padding: r(16),
                  boxSizing: 'border-box',
                }}
                data-testid={`inner-page-${i}`}
              >
                {t}
              </div>
            ))}
          </VyExtendedTabBarView>
        </div>
      </div>
    </VyKeepAlive>
  );
}

/** Device groups as a scrollable tab strip over swipeable pages; the fourth page holds tabs of its own. */
export default function TabsGalleryPage() {
  useScreen();
  const duration = GetEx.getArgOrParamsInt('duration') ?? undefined;
  const ignore = (GetEx.getArgOrParams('ignore') ?? '1') !== '0';
  const c = useTabController(GROUPS.length, 0, duration);
  const readout = useControllerReadout(c);
  return (
    <GalleryFrame title="Tab bar and tab pages" testId="tabs-gallery">
      <div className={styles.status} data-testid="outer-controller">
        {readout}
      </div>
      <TabBar
        controller={c}
        isScrollable
        tabs={GROUPS.map((g) => (
          <Tab key={g} text={g} />
        ))}
        indicatorSize="label"
        labelColor={BRAND}
        unselectedLabelColor={GREY}
        labelStyle={{ fontSize: sp(15), fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: sp(14), fontWeight: 400 }}
        indicatorColor={BRAND}
        indicatorWeight={3}
        style={{ background: '#fff' }}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <VyExtendedTabBarView
          controller={c}
          physics="bouncing"
          shouldIgnorePointerWhenScrolling={ignore}
          data-testid="outer-pages"
        >
          {GROUPS.map((g, i) => (i === 3 ? <InnerTabs key={g} /> : <GroupPage key={g} index={i} />))}
        </VyExtendedTabBarView>
      </div>
    </GalleryFrame>
  );
}
