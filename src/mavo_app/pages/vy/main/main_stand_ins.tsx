// Standing in for the sign-in page and the home screen until those pages are built: they
// show their catalogue title and the few roads of the shell that start there (the language
// choice and the sign-out). Replace both with `LoginPage` and `HomePage`.
import type { CSSProperties, ReactNode } from 'react';
import { VyAppBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { interfaceLanguages } from '../../../resources/l10n/languages';
import { useS } from '../../../resources/l10n/use_s';
import { RouteMap } from '../../../router/route_map';
import { AccountUtils } from '../../../utils/account_util';
import { doChangeLanguage } from '../../../utils/language_util';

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

function Frame({ testId, title, children }: { testId: string; title: string; children: ReactNode }) {
  return (
    <div data-testid={testId} data-interactive style={{ height: '100%', background: '#f5f5f5' }}>
      <VyAppBar title={title} testId={`${testId}-title-bar`} />
      {children}
    </div>
  );
}

function chooseLanguage(): void {
  RouteMap.goChooseLanguagePage((language) => {
    doChangeLanguage(language.code).catch((e: unknown) => console.error(e));
  });
}

/** Stands in for `LoginPage`. */
export function LoginPageStandIn() {
  const s = useS();
  const code = AccountUtils.getLanguage();
  const current = interfaceLanguages.find((l) => l.code === code) ?? interfaceLanguages[0];
  return (
    <Frame testId="login-stand-in" title={s.login}>
      <button
        type="button"
        style={{ ...button, display: 'flex', justifyContent: 'space-between' }}
        data-testid="stand-in-language"
        onClick={chooseLanguage}
      >
        <span>{s.language_setting}</span>
        <span data-testid="stand-in-language-current">{current.nativeName}</span>
      </button>
    </Frame>
  );
}

/** Stands in for `HomePage`. */
export function HomePageStandIn() {
  const s = useS();
  const signOut = async () => {
    await AccountUtils.exitLogin();
    RouteMap.goLoginPage();
  };
  return (
    <Frame testId="home-stand-in" title={s.home_page}>
      <button type="button" style={button} data-testid="stand-in-language" onClick={chooseLanguage}>
        {s.language_setting}
      </button>
      <button type="button" style={button} data-testid="stand-in-sign-out" onClick={() => void signOut()}>
        {s.exit_login_text}
      </button>
    </Frame>
  );
}
