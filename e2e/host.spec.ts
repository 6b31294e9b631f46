/*
 * Presses the buttons of the development page `/#/__dev/host` and checks the text it shows for
 * their results. The first group runs against a simulated phone, prepared through
 * `globalThis.__simulatedHost` inside the page; the second loads the page with `host=browser` and
 * uses real browser abilities such as geolocation and file choosers. The picture tests feed in
 * files built in memory, some by the two PNG helpers at the end, and read back a line of name,
 * size, type and suffix per file.
 */
import { crc32, deflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { expect, test } from './fixtures';

test.describe('native host bridges against the simulated phone', () => {
  test('connects to the simulated gateway box, reads its record and writes it back', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/host');
    // This wait has to come before the box is added: the callback below reads the global with `!`
    // and would throw if the simulated phone did not exist yet.
    await expect(page.getByTestId('host-name')).toHaveText('simulated');
    // `void` makes the callback return undefined, so Playwright has no box object to serialise and
    // send back to the test.
    await page.evaluate(() => void globalThis.__simulatedHost!.bluetooth.addBox({ name: 'MS000123' }));

    await page.getByRole('button', { name: 'connect', exact: true }).click();
    await expect(page.getByTestId('ble-status')).toHaveText('connected');
    await expect(page.getByTestId('ble-state')).toHaveText('connected');

    await page.getByRole('button', { name: 'read', exact: true }).click();
    const notifications = page.getByTestId('ble-notifications').locator('li');
    await expect(notifications).toHaveCount(4);
    await expect(notifications.first()).toHaveText(/^55 44 3e 01 02 00 00/);
    const frames = page.getByTestId('ble-frames').locator('li');
    await expect(frames.first()).toHaveText('55 44 3e 01 (67 bytes) ok');

    await page.getByRole('button', { name: 'write', exact: true }).click();
    await expect(frames.nth(1)).toHaveText('55 22 01 01 (6 bytes) ok');
    // The callback runs in the page, and what it returns is serialised on the way back. The box is
    // therefore looked up there, and plain numbers alone are handed out.
    const written = await page.evaluate(() => {
      const box = globalThis.__simulatedHost!.bluetooth.box('MS000123')!;
      return { octet: box.recordAt(9), writes: box.writes.map((w) => w.length) };
    });
    // The writes are compared in order, and nothing clears the list between read and write. The
    // last four add up to 20 + 20 + 20 + 7 = 67 bytes, the size of the frame read above.
    expect(written).toEqual({ octet: [193], writes: [6, 20, 20, 20, 7] });

    await page.getByRole('button', { name: 'disconnect' }).click();
    await expect(page.getByTestId('ble-state')).toHaveText('disConnected');
  });

  test('reports a box that is not in range', async ({ page, sim: _ }) => {
    // No box is added in this test, so the name asked for in the address has nothing to match.
    await page.goto('/#/__dev/host?box=MS999');
    await page.getByRole('button', { name: 'connect', exact: true }).click();
    await expect(page.getByTestId('ble-status')).toHaveText('not found');
  });

  test('scans the text the test gives and picks the files it gives', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/host');
    // The simulated phone is made while the app starts, after the page has loaded.
    await expect(page.getByTestId('host-name')).toHaveText('simulated');
    await page.evaluate(() => {
      const host = globalThis.__simulatedHost!;
      host.scanner.setResult('SOFTWARE SN:12345678');
      // The size comes from the bytes where they are given and from `size` otherwise: 'png' is 3
      // characters and shows as 3, the second file shows its stated 10. The `../` in the second
      // name must be gone from the result.
      host.filePicker.setPickedFiles([
        { name: 'a.png', bytes: 'png', mime: 'image/png' },
        { name: '../b.pdf', size: 10, mime: 'application/pdf' },
      ]);
    });
    await page.getByRole('button', { name: 'scan' }).click();
    await expect(page.getByTestId('result-scan')).toHaveText(
      '{"data":"SOFTWARE SN:12345678","msg":null,"cancelled":false}',
    );
    await page.getByRole('button', { name: 'files' }).click();
    await expect(page.getByTestId('result-files')).toHaveText(
      '["a.png 3 image/png png","b.pdf 10 application/pdf pdf"]',
    );
  });
});

test.describe('native host bridges in Chromium', () => {
  test('answer with the browser abilities, and neutrally where a browser has none', async ({
    page,
    context,
    sim: _,
  }) => {
    // The permission and the position are set on the browser context before the page loads, so the
    // page finds them in place from its start. The expected answer still has a null address:
    // coordinates alone do not give one.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ longitude: 121.59, latitude: 31.2 });
    await page.goto('/#/__dev/host?host=browser');
    await expect(page.getByTestId('host-name')).toHaveText('browser');
    // The first item serves twice, as the button's name and as the end of the result's test id, so
    // the two must stay equal on the page.
    const expected: [string, RegExp][] = [
      ['timezone', /^"Asia\/Shanghai"$/],
      ['location', /^\{"address":null\}$/],
      ['location-denied', /^false$/],
      ['location-settings', /^false$/],
      ['push', /^done$/],
      ['native-page', /^done$/],
      ['orientation', /^done$/],
      ['install', /^false$/],
      ['notice', /^false$/],
      ['share', /^"(notInstall|failed)"$/],
      ['area-code', /^null$/],
      ['user-info', /^done$/],
    ];
    for (const [name, result] of expected) {
      // `exact` matters here: a plain name matches substrings, so 'location' would also find
      // 'location-denied' and 'location-settings', and the click would fail on several matches.
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByTestId(`result-${name}`)).toHaveText(result);
    }
    // Without a Bluetooth adapter the set-up stops before searching; nothing throws.
    await page.getByRole('button', { name: 'connect', exact: true }).click();
    await expect(page.getByTestId('ble-status')).toHaveText(/^(no permission|bluetooth off|not found)$/);
  });

  test('takes a photo through the file input and stores it', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/host?host=browser');
    // The promise is made before the click and awaited after it. Awaiting it here would hang,
    // since the click opens the chooser; making it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'photo', exact: true }).click();
    const input = await chooser;
    expect(await input.element().getAttribute('capture')).toBe('environment');
    // Just the start and end markers of a JPEG, with no picture between them. The result still
    // reports 4 bytes, so this way of taking a photo has to pass the bytes on without drawing
    // them.
    await input.setFiles({
      name: 'p.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    await expect(page.getByTestId('result-photo')).toHaveText('"p.jpg 4 image/jpeg jpg"');
  });

  test('re-encodes every picture as a JPEG (over the limit within it), and leaves the others as they are', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/host?host=browser');
    const limit = 2048 * 1024;
    const noise = noisePng(1600, 1200);
    // Over the limit, but no picture a canvas can draw.
    const broken = Buffer.alloc(limit + 1024, 7);
    // Guards the test's own premise: if the noise fell under the limit, the checks below would
    // pass without the shrinking being exercised.
    expect(noise.length).toBeGreaterThan(limit);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'images', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'noise.png', mimeType: 'image/png', buffer: noise },
      { name: 'small.png', mimeType: 'image/png', buffer: blankPng() },
      { name: 'broken.png', mimeType: 'image/png', buffer: broken },
    ]);
    const result = page.getByTestId('result-images');
    // `textContent` reads once and does not wait, so the list has to be there first. The longer
    // timeout leaves room for encoding the large picture.
    await expect(result).toHaveText(/^\[/, { timeout: 15_000 });
    // The results are expected in the order the files were picked. Splitting at blanks works
    // because none of the file names contains one.
    const [big, ...others] = JSON.parse((await result.textContent())!) as string[];
    const [name, size, mime, suffix] = big.split(' ');
    expect([name, mime, suffix]).toEqual(['noise.jpg', 'image/jpeg', 'jpg']);
    expect(Number(size)).toBeGreaterThan(0);
    expect(Number(size)).toBeLessThanOrEqual(limit);
    const [small, kept] = others;
    expect(small).toMatch(/^small\.jpg \d+ image\/jpeg jpg$/);
    // The file that cannot be drawn comes back with its name, type and full size, although that is
    // 1024 bytes over the limit.
    expect(kept).toBe(`broken.png ${broken.length} image/png png`);
  });

  test('a small photo loses its location data: the picture is drawn anew', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/host?host=browser');
    // The page's canvas supplies a real, decodable JPEG. Its data URL carries the base64 text
    // after the comma, hence the second part of the split.
    const jpeg = Buffer.from(
      (
        await page.evaluate(() => {
          const c = document.createElement('canvas');
          c.width = c.height = 16;
          c.getContext('2d')!.fillRect(4, 4, 8, 8);
          return c.toDataURL('image/jpeg');
        })
      ).split(',')[1],
      'base64',
    );
    // An EXIF segment with a location, well over the picture's own size.
    const exif = Buffer.concat([
      Buffer.from('Exif\0\0MM\0*GPSLatitude 30.1234 GPSLongitude 121.5678 '),
      Buffer.alloc(30_000, 32),
    ]);
    // The two length bytes are big-endian and count themselves, hence the + 2: 52 bytes of text
    // and 30,000 of filler give 30,054, written as 0x75 0x66. The field has 16 bits, so the filler
    // cannot grow past 65,533 bytes less the text.
    const segment = Buffer.concat([
      Buffer.from([0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff]),
      exif,
    ]);
    // The segment goes right after the two-byte start marker, where JPEG readers look for it.
    const photo = Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'images', exact: true }).click();
    await (await chooser).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: photo });
    const result = page.getByTestId('result-images');
    await expect(result).toHaveText(/^\[/);
    const [picked] = JSON.parse((await result.textContent())!) as string[];
    const [name, size, mime] = picked.split(' ');
    expect([name, mime]).toEqual(['site.jpg', 'image/jpeg']);
    // The segment alone is 30,052 bytes, so a result smaller than that cannot still contain it.
    expect(Number(size)).toBeLessThan(exif.length);
  });

  test('reads a QR code from a picture on the scanner screen; back, with no camera to open, says so', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/host?host=browser');
    await page.getByRole('button', { name: 'scan' }).click();
    const screen = page.locator('[data-host-scanner="screen"]');
    await expect(screen).toBeVisible();
    await expect(screen).toContainText('Scan');
    await expect(screen).toContainText('Put the code in the frame');

    const chooser = page.waitForEvent('filechooser');
    await screen.locator('[data-host-scanner="album"]').click();
    // Eight pixels per module and a blank margin of four modules give the reader a sharp code with
    // its quiet zone.
    const png = await QRCode.toBuffer('MavoTvLogin:6f1c-1', { scale: 8, margin: 4 });
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('result-scan')).toHaveText(
      '{"data":"MavoTvLogin:6f1c-1","msg":null,"cancelled":false}',
    );
    // A code that was read closes the screen without a further tap. It must be gone before the
    // next scan opens it again.
    await expect(screen).toHaveCount(0);

    await page.getByRole('button', { name: 'scan' }).click();
    // A new wait is needed, because the first promise has already settled with the earlier
    // chooser.
    const blank = page.waitForEvent('filechooser');
    await screen.locator('[data-host-scanner="album"]').click();
    await (await blank).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: blankPng() });
    await expect(screen.locator('[data-host-scanner="message"]')).toHaveText('No code found in the picture');
    await screen.locator('[data-host-scanner="back"]').click();
    // The test browser has no camera: leaving the screen is a failure that says why.
    await expect(page.getByTestId('result-scan')).toHaveText(
      '{"data":null,"msg":"No camera here","cancelled":false,"noCamera":true}',
    );
  });
});

/** A white 1 × 1 PNG. */
function blankPng(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  );
}

/** An RGB PNG of seeded noise: the worst case for a JPEG encoder, and large for its size. */
function noisePng(width: number, height: number): Buffer {
  // The fixed seed makes the picture the same in each run, so its size and the limit check do not
  // vary.
  let seed = 1;
  // A row takes one filter byte plus three bytes per pixel: at 1600 × 1200 that is 4801 × 1200 =
  // 5,761,200 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let i = 0; i < rows.length; i++) {
    // `Math.imul` keeps the exact low 32 bits, which a plain product could lose to rounding, and
    // `>>> 0` makes the sum unsigned. The first step gives 1103527590. The top byte is used below
    // because the low bits of such a generator repeat quickly.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // Each row starts with filter type 0.
    rows[i] = i % (width * 3 + 1) === 0 ? 0 : seed >>> 24;
  }
  // Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
  // while the checksum covers type and data. The 8 extra bytes hold those two numbers, so the
  // empty IEND chunk comes to 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const frame = Buffer.alloc(body.length + 8);
    frame.writeUInt32BE(data.length, 0);
    body.copy(frame, 4);
    frame.writeUInt32BE(crc32(body), body.length + 4);
    return frame;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB without alpha, then the standard compression and
  // filter methods and no interlacing. This has to agree with the three bytes per pixel in `rows`.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, header, pixel data, end. `deflateSync` writes the
  // zlib wrapper PNG requires, and level 1 saves time, as noise hardly compresses anyway.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
