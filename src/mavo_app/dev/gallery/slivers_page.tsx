/*
 * Places two kinds of sticky header in one scrolling box, with plain rows between and below them
 * to give room to scroll. The first header is told how far it has shrunk and scales its text by
 * that; the second is told its offset and switches its wording once that is above zero. Both
 * expose what they were given as data attributes, next to a count of builds for the second.
 */
import { useRef } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { SliverHeader } from '@vy_core_widget/widgets/sliver/sliver_header';
import { VySliverPersistentHeader } from '@vy_core_widget/widgets/sliver/vy_sliver_persistent_header';
import frame from './gallery.module.css';
import { GalleryFrame } from './gallery_frame';
import { machineName } from './gallery_data';

/** A pinned section title that counts its builds, and a collapsing header above a list. */
export default function SliversGalleryPage() {
  useScreen();
  // A ref, because raising it asks for no render. State set from inside the builder would cause
  // further renders and spoil the count.
  const builds = useRef(0);
  // The divisor 52 in the font size is the shrink range, 96 minus 44, and must follow if either
  // extent changes. At shrink 0 the size is 14 + 6 = 20, halfway it is 17, and fully shrunk it is
  // 14. The second list adds 6 to its index, so machine names run on from the first six rows, up
  // to index 65.
  return (
    <GalleryFrame title="Sliver headers" testId="slivers-gallery">
      <div className={frame.scroll} data-testid="slivers-scroll" style={{ background: '#fff' }}>
        <VySliverPersistentHeader
          minExtent={r(44)}
          maxExtent={r(96)}
          builder={(shrink, overlaps) => (
            <div
              data-testid="persistent-header"
              data-shrink={Math.round(shrink)}
              style={{
                height: '100%',
                background: '#3a559b',
                color: '#fff',
                display: 'flex',
                alignItems: 'flex-end',
                padding: r(12),
                boxSizing: 'border-box',
                fontSize: sp(14 + (1 - shrink / r(52)) * 6),
              }}
            >
              Workshop A {overlaps ? '·' : ''}
            </div>
          )}
        />
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} style={{ padding: `${r(12)}px ${r(16)}px`, borderBottom: '1px solid #f0f0f0' }}>
            {machineName(i)}
          </div>
        ))}
        <SliverHeader
          delegate={SliverHeader.builder((offset, overlaps) => {
            // Counted before the markup is made, so the first build shows 1 and the attribute
            // includes the current call.
            builds.current++;
            return (
              <div
                data-testid="sliver-header"
                data-overlaps={overlaps}
                data-builds={builds.current}
                style={{
                  height: r(36),
                  background: '#f0f0f0',
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${r(16)}px`,
                  fontSize: sp(13),
                  color: '#595959',
                }}
              >
                Moulding machines · {offset > 0 ? 'pinned' : 'in place'}
              </div>
            );
          })}
        />
        {Array.from({ length: 60 }, (_, i) => (
          <div key={i} style={{ padding: `${r(12)}px ${r(16)}px`, borderBottom: '1px solid #f0f0f0' }}>
            {machineName(i + 6)}
          </div>
        ))}
      </div>
    </GalleryFrame>
  );
}
