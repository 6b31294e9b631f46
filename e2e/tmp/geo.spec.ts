/*
 * Prints the position the browser reports before and after the mocked one moves, first accepting
 * an answer up to 60 seconds old, then demanding a new one.
 */
import { test } from '../fixtures';
test('geo cache', async ({ page, context, sim: _ }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 121.59, latitude: 31.2 });
  await page.goto('/#/__dev/host?host=browser');
  // An error resolves as text too, so it gets printed and does not end the test.
  const get = (age: number) =>
    page.evaluate(
      (age) =>
        new Promise<string>((res) =>
          navigator.geolocation.getCurrentPosition(
            (p) => res(`${p.coords.latitude},${p.coords.longitude}`),
            (e) => res('err ' + e.message),
            { maximumAge: age, timeout: 5000 },
          ),
        ),
      age,
    );
  console.log(await get(60000));
  await context.setGeolocation({ longitude: 116.4, latitude: 39.9 });
  console.log('cached', await get(60000));
  console.log('fresh', await get(0));
});
