/*
 * Checks how `MainPage` chooses between the sign-in page and the home screen, and what that does
 * to the expiry flag and the object-store start. Each test fills the preferences through `prefs`
 * before rendering, since the session is read from them, and then looks for the test id of the
 * page expected. The last test also changes the route phase around the page.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@platform/preferences/preferences';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { OssNativeUtil } from '@vy_core_widget/utils/oss/oss_native_util';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ApiState } from '../../../network/api_state';
import { RoutePhaseContext, type LayerPhase } from '@platform/get';
import MainPage from './main_page';

// The home screen itself is tested on its own; here it only has to be the one shown.
vi.mock('../home/home_page', () => ({ default: () => <div data-testid="home-page" /> }));

/**
 * The resets come before `init()` so that values of an earlier test do not carry over. An empty
 * object means no session; booleans and strings go through their own setters, each awaited before
 * the next.
 */
async function prefs(values: Record<string, boolean | string>) {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  for (const [k, v] of Object.entries(values))
    await (typeof v === 'boolean' ? VyCoreGlobal.sp.setBool(k, v) : VyCoreGlobal.sp.setString(k, v));
}

// The expiry flag is shared by all tests here and would otherwise leak into the next one, as would
// the spies.
afterEach(() => {
  ApiState.sessionExpired = false;
  vi.restoreAllMocks();
});

describe('MainPage, the sign-in gate', () => {
  it('without a session shows the sign-in page and leaves the expiry flag as it is', async () => {
    await prefs({});
    const init = vi.spyOn(OssNativeUtil, 'initVyServer');
    // Set to true first, so that a gate that wrongly cleared it would be noticed.
    ApiState.sessionExpired = true;
    render(<VyScreenUtilInit builder={() => <MainPage />} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(ApiState.sessionExpired).toBe(true);
    expect(init).not.toHaveBeenCalled();
  });

  it('with a session clears the expiry flag, starts object-store transfers and shows the home screen', async () => {
    await prefs({ isLogin: true, key: 't' });
    // The empty implementation records the call without starting real transfers.
    const init = vi.spyOn(OssNativeUtil, 'initVyServer').mockImplementation(() => undefined);
    ApiState.sessionExpired = true;
    // The lazy home screen suspends while it loads, so a boundary is needed above the page.
    const gate = (
      <Suspense fallback={null}>
        <MainPage />
      </Suspense>
    );
    const view = render(gate);
    // The home screen is a lazy chunk; its first import is slow on a busy machine.
    expect(await screen.findByTestId('home-page', {}, { timeout: 15_000 })).toBeTruthy();
    expect(ApiState.sessionExpired).toBe(false);
    view.rerender(gate);
    expect(init).toHaveBeenCalledTimes(1);
  }, 20_000);
});

describe('MainPage while it is replaced', () => {
  it('a root sliding out after the sign-in keeps the sign-in page and starts no home screen', async () => {
    await prefs({});
    const gate = (phase: LayerPhase) => (
      <RoutePhaseContext.Provider value={phase}>
        <Suspense fallback={null}>
          <MainPage />
        </Suspense>
      </RoutePhaseContext.Provider>
    );
    const view = render(<VyScreenUtilInit builder={() => gate('active')} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    // Writing the preference renders nothing by itself. The next render has a session but the
    // phase 'removed', and the sign-in page must stay; returning to 'active' with the same session
    // brings the home screen, so the phase alone held it back.
    await VyCoreGlobal.sp.setBool('isLogin', true);
    view.rerender(<VyScreenUtilInit builder={() => gate('removed')} />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    view.rerender(<VyScreenUtilInit builder={() => gate('active')} />);
    expect(await screen.findByTestId('home-page', {}, { timeout: 15_000 })).toBeTruthy();
  }, 20_000);
});
