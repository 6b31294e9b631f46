import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@platform/preferences/preferences';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { UseTutorialController } from './use_tutorial_controller';

beforeEach(async () => {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  vi.stubEnv('VITE_VIDEO_STORAGE_CHINA', 'https://cn.oss.test/app');
  vi.stubEnv('VITE_VIDEO_STORAGE_EUROPE', 'https://eu.oss.test/');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('use tutorial', () => {
  it.each([
    [1, 'https://eu.oss.test/videos/installdemo.mp4'],
    [0, 'https://cn.oss.test/app/videos/installdemo.mp4'],
    [2, 'https://cn.oss.test/app/videos/installdemo.mp4'],
    [null, 'https://cn.oss.test/app/videos/installdemo.mp4'],
  ])('service area %j plays %s', async (area, url) => {
    if (area !== null) await VyCoreGlobal.sp.setInt('chosen_service_area', area);
    const play = vi.spyOn(RouteMap, 'videoPlay').mockImplementation(() => {});
    const c = new UseTutorialController();
    c.start();
    c.playInstallVideo();
    expect(play.mock.calls).toEqual([[url, S.current.hardware_install_lesson]]);
  });
});
