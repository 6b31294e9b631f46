import type { CSSProperties, ReactNode } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '@vy_widgets/theme/vy_theme_manager';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { useS } from '../../../../../resources/l10n/use_s';
import { appPicture } from '../../../../../utils/app_picture';

/** A section head of the workbench and report tabs: a white band with its title and a view at its right. */
export function WorkHeadPage({
  title,
  titleSize,
  right,
  testId,
}: {
  title: string;
  /** Logical pixels; the form theme's title size when absent. */
  titleSize?: number;
  right?: ReactNode;
  testId?: string;
}) {
  const form = VyThemeManager.getFormConfig();
  return (
    <div
      data-testid={testId ?? 'work-head'}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        padding: `${r(13)}px ${r(16)}px ${r(13)}px 0`,
      }}
    >
      <span style={{ width: r(16), flex: 'none', color: 'transparent', textAlign: 'center' }}>∗</span>
      <span
        style={{
          fontWeight: 500,
          fontSize: titleSize ?? form.titleFontSize,
          color: form.titleColor?.toCss() ?? '#262626',
        }}
      >
        {title}
      </span>
      {right ? (
        <div
          style={{
            position: 'absolute',
            right: r(16),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {right}
        </div>
      ) : null}
    </div>
  );
}

/** Edit, or Cancel and Finish while editing. */
export function EditButtons(p: {
  editing: boolean;
  finishText: string;
  onEdit: () => void;
  onCancel: () => void;
  onFinish: () => void;
}) {
  const s = useS();
  const button = (text: string, color: string, onTap: () => void, testId: string) => (
    <VySmallButton
      text={text}
      fontSize={sp(14)}
      textColor={color}
      backgroundColor="#ffffff"
      onTap={onTap}
      testId={testId}
    />
  );
  if (!p.editing) return button(s.edit, '#0A84FF', p.onEdit, 'tiles-edit');
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {button(s.cancel, '#8C8C8C', p.onCancel, 'tiles-cancel')}
      <div style={{ width: r(8) }} />
      {button(p.finishText, '#0A84FF', p.onFinish, 'tiles-finish')}
    </div>
  );
}

/** A hairline on white with 16-unit margins. */
export function SectionDivider() {
  return (
    <div style={{ background: '#fff', padding: `0 ${r(16)}px` }}>
      <VyDivider color="#F5F5F5" height={r(0.5)} />
    </div>
  );
}

/** The edit mark of a tile: red to hide a shown tile, green to show a hidden one. */
export function TileMark({
  shown,
  size,
  style,
  onTap,
  label,
}: {
  /** The tile's title: the switch says whether that tile is shown. */
  label: string;
  shown: boolean;
  size: number;
  style?: CSSProperties;
  onTap: () => void;
}) {
  return (
    <VyInkWell
      style={style}
      onTap={onTap}
      data-testid="tile-mark"
      aria-checked={shown}
      aria-label={label}
      role="switch"
    >
      <img
        src={appPicture(`assets/images/work/${shown ? 'ic_jia_red' : 'ic_jia_green'}.png`)}
        alt=""
        style={{ width: r(size), height: r(size), display: 'block' }}
      />
    </VyInkWell>
  );
}
