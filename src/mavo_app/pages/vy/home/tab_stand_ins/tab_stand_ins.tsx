// Standing in for the my tab until its page is built: its catalogue title, the shell's
// language choice and sign-out.
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { doChangeLanguage } from '../../../../utils/language_util';

const frame: CSSProperties = { height: '100%', background: '#f5f5f5', overflowY: 'auto' };

const heading: CSSProperties = {
  padding: 'calc(16 * var(--vy-r))',
  color: '#8c8c8c',
  fontSize: 'calc(14 * var(--vy-r))',
};

/**
 * The top margin of one `--vy-px` lets the grey frame show through as a thin line above each white
 * row, and `start` makes the text follow the reading direction.
 */
const button: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 'calc(14 * var(--vy-r)) calc(16 * var(--vy-r))',
  border: 'none',
  background: '#ffffff',
  color: '#262626',
  fontSize: 'calc(14 * var(--vy-r))',
  textAlign: 'start',
  marginTop: 'var(--vy-px)',
};

/**
 * Fills the height it is given and scrolls by itself, with the title above whatever rows are
 * passed in.
 */
function Tab({ testId, title, children }: { testId: string; title: string; children?: ReactNode }) {
  return (
    <div data-testid={testId} style={frame}>
      <div style={heading}>{title}</div>
      {children}
    </div>
  );
}

export function MyHomeStandIn() {
  const s = useS();
  // The sign-out is awaited before the route changes, so the login page does not open while the
  // session is still being cleared.
  const signOut = async () => {
    await AccountUtils.exitLogin();
    RouteMap.goLoginPage();
  };
  const chooseLanguage = () =>
    RouteMap.goChooseLanguagePage((language) => {
      // Nothing waits for this promise inside the callback, so a failed language change is logged
      // here and the page stays usable.
      doChangeLanguage(language.code).catch((e: unknown) => console.error(e));
    });
  return (
    <Tab testId="my-home-stand-in" title={s.my}>
      <button type="button" style={button} data-testid="stand-in-language" onClick={chooseLanguage}>
        {s.language_setting}
      </button>
      <button type="button" style={button} data-testid="stand-in-sign-out" onClick={() => void signOut()}>
        {s.exit_login_text}
      </button>
    </Tab>
  );
}
