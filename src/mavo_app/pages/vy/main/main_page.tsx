import { Suspense, useState } from 'react';
import { useRoutePhase, useRouteVisible } from '@platform/get';
import { ApiState } from '../../../network/api_state';
import { AccountBasics } from '../../../utils/account_basics';
import { lazyPage } from '../../../router/lazy_page';
import LoginPage from '../home/login/login_page';

// The home screen is a chunk of its own, reached through a small one: the sign-in page, the
// first route, stays small.
const HomePage = lazyPage(() => import('../../../router/home_page_loader').then((m) => m.loadHomePage()));

/**
 * The root route "/": the sign-in page without a stored session, the home screen with one.
 * It decides again on every build, also when the root shows again after the pages above it
 * were popped.
 */
export default function MainPage() {
  useRouteVisible();
  useState(() => {
    if (AccountBasics.isLoginSuccess()) {
      HomePage.preload().catch((e: unknown) => console.error(e));
      // Fetched with the home screen, which needs them, not with the sign-in page.
      import('../../../utils/object_store')
        .then((m) => m.startServerObjectStore())
        .catch((e: unknown) => console.error(e));
    }
    return null;
  });

  // A root being replaced stays drawn while the new one slides in: it keeps what it showed,
  // so a sign-in does not start a second, short-lived home screen under the new root.
  const phase = useRoutePhase();
  const leaving = phase === 'removed' || phase === 'exiting';
  const live = AccountBasics.isLoginSuccess();
  const [shown, setShown] = useState(live);
  if (!leaving && shown !== live) setShown(live);
  const signedIn = leaving ? shown : live;

  if (!signedIn) {
    return (
      <div data-testid="main-page" style={{ height: '100%' }}>
        <LoginPage />
      </div>
    );
  }
  // A new session starts: requests may go out again and the home screen sends its start-up requests.
  ApiState.sessionExpired = false;
  return (
    <div data-testid="main-page" style={{ height: '100%' }}>
      {/* Its own boundary: the gate keeps its state while the chunk arrives. */}
      <Suspense fallback={null}>
        <HomePage />
      </Suspense>
    </div>
  );
}
