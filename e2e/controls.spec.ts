/*
 * Drives the map through the harness page, and a filter menu through the app itself. The map tests
 * read three texts the harness writes when the camera comes to rest: centre, zoom and a running
 * count. The order is the same throughout: open the map and wait for its first report, make a
 * gesture, then compare the count and camera with that baseline. Tests that expect no change also
 * run the page's clock forward, so a delayed report would have time to show.
 */
import { test, expect, type Page } from '@playwright/test';
import { harness, top } from './support/app';

/**
 * Must equal the initial location in the harness's map demo. The harness prints six decimals, and
 * these numbers have six, so the exact toEqual checks hold.
 */
const START = { lat: 13.106061, lng: -59.613158 };
/** Degrees of longitude per screen pixel at zoom 14 (256-pixel world at zoom 0). */
const DEG_PER_PX_Z14 = 360 / (256 * 2 ** 14);

/**
 * Starts at 0 in the harness and grows by one with each camera report.
 */
const idleCount = (page: Page) => page.getByTestId('idle-count');
const idleZoom = (page: Page) => page.getByTestId('idle-zoom');

/**
 * Reads the text once, without retrying, so a caller waits for the expected count first.
 * "13.106061,-59.613158" becomes lat 13.106061 and lng -59.613158.
 */
async function idleCentre(page: Page): Promise<{ lat: number; lng: number }> {
  const [lat, lng] = (await page.getByTestId('idle-centre').textContent())!.split(',').map(Number);
  return { lat, lng };
}

/**
 * Opens one of the harness's map variants and leaves it at a known baseline of count 1 and zoom
 * 14. A later count of 2 therefore means exactly one further report.
 */
async function openMap(page: Page, control: string) {
  await page.goto(`${harness}/?control=${control}`);
  // The map reports its resting camera once it is up.
  await expect(idleCount(page)).toHaveText('1');
  // The harness writes the zoom after a promise resolves, so it can appear later than the count
  // and needs its own wait.
  await expect(idleZoom(page)).toHaveText('14.00');
}

/**
 * Gives the map's centre in viewport pixels, the units page.mouse and the touch events use.
 * boundingBox returns null for an element that is not visible, which becomes a clear error here.
 */
async function mapBox(page: Page) {
  const box = await page.getByTestId('map').boundingBox();
  if (!box) throw new Error('map not laid out');
  return { cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

/**
 * Moves in two halves of five steps each, so the map sees a gradual drag rather than one jump. For
 * a move by (-120, 60) the halfway point is (-60, 30).
 */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x / 2, from.y + by.y / 2, { steps: 5 });
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 5 });
  await page.mouse.up();
}

/** Two fingers moving apart (or together) about a point, through the browser's touch input. */
async function pinch(page: Page, at: { x: number; y: number }, fromGap: number, toGap: number) {
  // A DevTools protocol session exists only in Chromium-based browsers, so tests that pinch need
  // one.
  const cdp = await page.context().newCDPSession(page);
  // Each finger lies half the gap from the centre on a level line. The ids stay the same between
  // events so that the browser follows the same two fingers.
  const points = (gap: number) => [
    { x: at.x - gap / 2, y: at.y, id: 1 },
    { x: at.x + gap / 2, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= 8; i++) {
    // Eight equal steps: from 80 to 240 the gap grows by 20 each time, through 100, 120 and so on
    // to 240.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(fromGap + ((toGap - fromGap) * i) / 8) });
  }
  // An empty list at touchEnd means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('offline map', () => {
  test('a drag moves the camera with the pointer and reports the new centre when let go', async ({ page }) => {
    await openMap(page, 'map');
    const { cx, cy } = await mapBox(page);
    expect(await idleCentre(page)).toEqual(START);

    // Dragging the map left and down brings the east and the north into view.
    await drag(page, { x: cx + 80, y: cy }, { x: -120, y: 60 });
    await expect(idleCount(page)).toHaveText('2');
    const centre = await idleCentre(page);
    // The centre moves against the drag: 120 pixels left gives 120 × 360 / 4194304, about 0.0103
    // degrees east. Five digits of closeness allow 0.000005 degrees, less than a tenth of a pixel.
    expect(centre.lng - START.lng).toBeCloseTo(120 * DEG_PER_PX_Z14, 5);
    // In the Mercator projection a pixel covers fewer degrees of latitude away from the equator,
    // by the cosine of the latitude. At 13.1 degrees the factor is about 0.974, so 60 pixels come
    // to roughly 0.0050 degrees.
    const latPerPx = DEG_PER_PX_Z14 * Math.cos((START.lat * Math.PI) / 180);
    expect(centre.lat - START.lat).toBeCloseTo(60 * latPerPx, 5);
  });

  test('a plain tap is not a camera move', async ({ page }) => {
    // Installed before the page loads so that the page's timers run on this clock; runFor below
    // then fires whatever the tap may have left waiting.
    await page.clock.install();
    await openMap(page, 'map');
    const { cx, cy } = await mapBox(page);
    await page.mouse.click(cx, cy);
    await page.clock.runFor(400);
    await expect(idleCount(page)).toHaveText('1');
  });

  const zoomGestures: Array<{ name: string; run: (page: Page, at: { x: number; y: number }) => Promise<void>; zoomsIn: boolean }> = [
    { name: 'zoom-in button', run: (page) => page.getByRole('button', { name: 'Zoom in' }).click(), zoomsIn: true },
    { name: 'zoom-out button', run: (page) => page.getByRole('button', { name: 'Zoom out' }).click(), zoomsIn: false },
    { name: 'double tap', run: (page, at) => page.mouse.dblclick(at.x, at.y), zoomsIn: true },
    {
      name: 'wheel',
      run: async (page, at) => {
        await page.mouse.move(at.x, at.y);
        // A wheel event lands wherever the pointer is, hence the move onto the map first. A
        // negative delta scrolls up, which zooms in.
        await page.mouse.wheel(0, -300);
      },
      zoomsIn: true,
    },
    { name: 'pinch', run: (page, at) => pinch(page, at, 80, 240), zoomsIn: true },
  ];

  for (const gesture of zoomGestures) {
    test(`${gesture.name} zooms ${gesture.zoomsIn ? 'in' : 'out'} and reports once it settles`, async ({ page }) => {
      await openMap(page, 'map');
      const { cx, cy } = await mapBox(page);
      await gesture.run(page, { x: cx, y: cy });
      // Gestures may settle in more than one report, so the test asks only that the count has left
      // 1. The 0.2 margins below leave room for how far each gesture zooms.
      await expect(idleCount(page)).not.toHaveText('1');
      const zoom = Number(await idleZoom(page).textContent());
      if (gesture.zoomsIn) expect(zoom).toBeGreaterThan(14.2);
      else expect(zoom).toBeLessThan(13.8);
    });
  }

  test('with zoom gestures off, wheel and double tap leave the zoom, while the buttons still work', async ({ page }) => {
    await page.clock.install();
    await openMap(page, 'map-no-zoom');
    const { cx, cy } = await mapBox(page);
    await page.mouse.move(cx, cy);
    await page.mouse.wheel(0, -300);
    await page.mouse.dblclick(cx, cy);
    await page.clock.runFor(500);
    await expect(idleCount(page)).toHaveText('1');

    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(idleZoom(page)).toHaveText('15.00');
  });

  test('with interaction off, nothing reaches the map: not a drag, a wheel, a key or its zoom buttons', async ({ page }) => {
    await page.clock.install();
    await openMap(page, 'map-locked');
    const { cx, cy } = await mapBox(page);
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    await expect(zoomIn).toBeVisible();

    await drag(page, { x: cx, y: cy }, { x: -150, y: 80 });
    // Clicks by raw coordinates, because a locator's click waits until the button itself can
    // receive the event and would time out on a blocked one.
    const box = (await zoomIn.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.dblclick(cx, cy);
    await page.mouse.wheel(0, -300);
    await pinch(page, { x: cx, y: cy }, 80, 240);
    // Tab could carry focus into the map, where an arrow key would pan it if keys got through.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(600);

    await expect(idleCount(page)).toHaveText('1');
    await expect(idleZoom(page)).toHaveText('14.00');
    expect(await idleCentre(page)).toEqual(START);
  });
});

test.describe('device-location layer', () => {
  const HERE = { latitude: 13.1, longitude: -59.6 };

  test('shows nothing and asks nothing where the browser does not allow it', async ({ page }) => {
    let asked = false;
    // The callback runs in the test process, which is how a call inside the page can set this
    // variable. Both this and the init script must be in place before the page loads.
    await page.exposeFunction('reportAsked', () => (asked = true));
    // Either call would make the browser ask for the location.
    await page.addInitScript(() => {
      const report = () => void (window as unknown as { reportAsked: () => void }).reportAsked();
      const geo = navigator.geolocation;
      // The originals are bound to geo because these browser methods fail when called without
      // their own object.
      const [current, watch] = [geo.getCurrentPosition.bind(geo), geo.watchPosition.bind(geo)];
      geo.getCurrentPosition = (...args) => (report(), current(...args));
      geo.watchPosition = (...args) => (report(), watch(...args));
    });
    await page.clock.install();
    await openMap(page, 'map-location');
    // The layer asks the browser's permission state once, at mount: by the time a later
    // question is answered, so is its; then any timer it might have set runs out.
    await page.evaluate(() => navigator.permissions.query({ name: 'geolocation' }).then(() => undefined));
    await page.clock.runFor(500);
    await expect(page.getByRole('button', { name: 'My location' })).toHaveCount(0);
    expect(asked).toBe(false);
  });

  test.describe('where it is allowed', () => {
    // Grants the permission and supplies a fixed position, so no prompt appears and the expected
    // centre is known.
    test.use({ permissions: ['geolocation'], geolocation: HERE });

    test('its button brings the camera to the device and reports the centre there', async ({ page }) => {
      await openMap(page, 'map-location');
      await page.getByRole('button', { name: 'My location' }).click();
      await expect(idleCount(page)).toHaveText('2');
      const centre = await idleCentre(page);
      expect(centre.lat).toBeCloseTo(HERE.latitude, 5);
      expect(centre.lng).toBeCloseTo(HERE.longitude, 5);
      await expect(idleZoom(page)).toHaveText('14.00');
    });
  });
});

test.describe('a control menu on a page', () => {
  test('Back closes the open menu and leaves the page; a pick leaves no entry behind', async ({ page }) => {
    await page.goto('/homeScreen');
    await top(page).getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
    const face = top(page).getByTestId('heading-stores').getByRole('button', { name: 'Filter' });

    await face.click();
    await expect(page.getByRole('menu')).toBeVisible();
    // The first Back is used up by the open menu, so the route stays the same.
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');

    await face.click();
    await page.getByRole('menuitem', { name: 'Delivery' }).click();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(top(page)).toHaveAttribute('data-route', 'GroceryHomeScreen');
    // A single Back must reach the home screen; a history entry left by the closed menu would use
    // it up and keep the grocery page on show.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'HomeScreen');
  });
});
