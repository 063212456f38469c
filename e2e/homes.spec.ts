/*
 * Opens the Home tab and the two module homes in a browser and checks where taps lead, what Back
 * restores and which sample content is drawn. Most tests come from tables whose rows hold a label,
 * a function that finds the target, and the route name expected afterwards. Targets are looked up
 * inside the topmost page, and the outcome is read from that page's data-route attribute. Each
 * test loads its own start address, so none relies on what another left behind.
 */
import { test, expect, type Page, type Locator } from '@playwright/test';
import { top } from './support/app';

/**
 * Reads the attribute once, without retrying, so it suits a page that has already settled. Use
 * expectTop right after a tap, when the change of page may still be under way.
 */
const route = (page: Page) => top(page).getAttribute('data-route');

/**
 * The assertion retries until the attribute matches or the timeout passes, so it also serves as
 * the wait for a push or pop to finish.
 */
async function expectTop(page: Page, name: string) {
  await expect(top(page)).toHaveAttribute('data-route', name);
}

test.describe('Home tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/homeScreen');
    // Waits for real content, because some tests go straight on to evaluate calls that read sizes
    // and do not retry.
    await expect(top(page).getByText('Recent Orders', { exact: true })).toBeVisible();
  });

  // The targets are functions because the rows are built while the file loads, before any page
  // exists. Several rows aim at a small part of a card, such as its status chip, to show that a
  // tap there still counts as a tap on the card.
  const taps: Array<[string, (page: Page) => Locator, string]> = [
    ['the word "Home" of the header', (p) => top(p).getByTestId('location-block').getByText('Home', { exact: true }), 'SetLocationScreen'],
    ['the location line', (p) => top(p).getByTestId('location-block').getByText('Ahmedabad, Gujrat', { exact: true }), 'SetLocationScreen'],
    ['the bell', (p) => top(p).getByTestId('bell'), 'NotificationScreen'],
    ['the "Grocery" tile', (p) => top(p).getByTestId('module-tile').filter({ hasText: 'Grocery' }), 'GroceryHomeScreen'],
    ['the "Restaurant" tile', (p) => top(p).getByTestId('module-tile').filter({ hasText: 'Restaurant' }), 'RestaurantHomeScreen'],
    ['order card 1', (p) => top(p).getByTestId('recent-order').nth(0), 'OrderDetailsScreen'],
    ['order card 2, on its status chip', (p) => top(p).getByTestId('recent-order').nth(1).getByTestId('order-status'), 'OrderDetailsScreen'],
    ['order card 3, on "1 Item"', (p) => top(p).getByTestId('recent-order').nth(2).getByText('1 Item'), 'OrderDetailsScreen'],
  ];

  for (const [what, target, name] of taps) {
    test(`${what} opens ${name}, and Back returns to the Home tab as it was`, async ({ page }) => {
      // A locator is resolved afresh at each use, so this one finds the strip again after Back. It
      // must not be used while another page is on top, as it searches only the topmost page.
      const strip = top(page).getByTestId('address-strip');
      // An offset other than the starting one is needed; a strip that was rebuilt would come back
      // at 0 and fail the check for 120 below.
      await strip.evaluate((el) => (el.scrollLeft = 120));
      await target(page).click();
      await expectTop(page, name);
      await page.goBack();
      await expectTop(page, 'HomeScreen');
      // A name given as a string matches any button whose name contains "Home", so there may be
      // several; the last in document order is taken.
      await expect(top(page).getByRole('button', { name: 'Home' }).last()).toHaveClass(/Mui-selected/);
      // This is a single read with no retry, so it has to follow the assertions that wait for the
      // Home tab to be back.
      expect(await strip.evaluate((el) => el.scrollLeft)).toBe(120);
    });
  }

  test('the address cards and headings do nothing', async ({ page }) => {
    // This "Home" is the label on an address card. The same word in the location block does open a
    // page, so the search is narrowed to the card.
    await top(page).getByTestId('address-card').first().getByText('Home', { exact: true }).click();
    await top(page).getByText('Deliver To', { exact: true }).click();
    await top(page).getByText('Recent Orders', { exact: true }).click();
    await expectTop(page, 'HomeScreen');
    await expect(page).toHaveURL(/\/homeScreen$/);
  });

  test('shows the sample content as it stands', async ({ page }) => {
    const addresses = top(page).getByTestId('address-card');
    await expect(addresses).toHaveCount(2);
    // The second address keeps its two blanks.
    await expect(addresses.nth(1)).toContainText('Ahmedabad,  Gujrat');
    // The array form asks for exactly three cards in this order, one pattern each. The wildcards
    // skip whatever text stands between the fields.
    await expect(top(page).getByTestId('recent-order')).toHaveText([
      /Order ID: #1000864.*04 jul 2024 05:53 PM.*Pending.*1 Item/,
      /Order ID: #1000863.*04 jul 2024 05:50 PM.*Pending.*1 Item/,
      /Order ID: #1000862.*04 jul 2024 05:40 PM.*Pending.*1 Item/,
    ]);
    await expect(top(page).getByTestId('order-status').first()).toHaveCSS('background-color', 'rgb(226, 237, 232)');
    // The second address card shows only in part until the strip is scrolled.
    const second = (await addresses.nth(1).boundingBox())!;
    // The screen is 390 wide, so the card must start before that edge and end beyond it. A card at
    // x 300 with width 200 would pass, since it runs from 300 to 500.
    expect(second.x).toBeLessThan(390);
    expect(second.x + second.width).toBeGreaterThan(390);
  });

  test('the column fits the screen at 390×844, and scrolls to the last order on a shorter one', async ({ page }) => {
    const body = top(page).locator('.lm-body');
    // scrollHeight is never below clientHeight, so this holds only when the two are equal, meaning
    // there is nothing to scroll.
    const fits = await body.evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect(fits).toBe(true);

    await page.setViewportSize({ width: 390, height: 520 });
    const last = top(page).getByTestId('recent-order').nth(2);
    // Proves that the shorter screen really makes the column overflow; without that, the scroll
    // below would show nothing.
    expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The browser limits scrollTop to its largest possible value, so assigning the full height
    // lands exactly at the end.
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A ratio of 1 demands the whole card, so a last order cut off at the bottom edge fails.
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.click();
    await expectTop(page, 'OrderDetailsScreen');
  });
});

test.describe('module homes', () => {
  for (const path of ['/groceryHomeScreen', '/restaurantHomeScreen']) {
    // Loading the address directly leaves no page beneath this one, so the icon has nothing to pop
    // to and goes to "/" instead. The next test covers the other case.
    test(`${path}: the module icon goes to "/" when the page is the only one`, async ({ page }) => {
      await page.goto(path);
      await top(page).getByTestId('module-icon').click();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  // Follows one search field through two cases: covered by a pushed page it keeps "apples", but
  // once its own page has been popped, a second visit begins empty. The first half would fail if
  // covered pages were rebuilt, the second if popped pages were kept.
  test('the module icon pops back to the Home tab; typed search text survives a pushed page', async ({ page }) => {
    await page.goto('/homeScreen');
    await top(page).getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
    await expectTop(page, 'GroceryHomeScreen');
    const search = top(page).getByTestId('home-search');
    await search.fill('apples');
    await search.press('Enter');
    await expectTop(page, 'GroceryHomeScreen');

    await top(page).getByTestId('bell').click();
    await expectTop(page, 'NotificationScreen');
    await page.goBack();
    await expect(top(page).getByTestId('home-search')).toHaveValue('apples');

    await top(page).getByTestId('module-icon').click();
    await expectTop(page, 'HomeScreen');
    // A new visit starts with an empty field.
    await top(page).getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
    await expect(top(page).getByTestId('home-search')).toHaveValue('');
  });

  test('a tap on the background closes the keyboard', async ({ page }) => {
    await page.goto('/groceryHomeScreen');
    const search = top(page).getByTestId('home-search');
    await search.click();
    // Focus is confirmed first, because the closing assertion would also pass for a field that
    // never had it.
    await expect(search).toBeFocused();
    await top(page).getByText('Best Store Nearby', { exact: true }).click();
    await expect(search).not.toBeFocused();
  });

  // Rows have the same shape as in the Home tab table. Indexes count from zero, so tile 4 is
  // nth(3). Different "See All" buttons may share a destination, so the label tells which one
  // failed. The carousel row picks the active slide by its Swiper class, as its neighbours carry
  // the same test id.
  const grocery: Array<[string, (page: Page) => Locator, string]> = [
    ['the location block', (p) => top(p).getByTestId('location-block'), 'SetLocationScreen'],
    ['category tile 4', (p) => top(p).getByTestId('category-tile').nth(3), 'CategoryDetailsScreen'],
    ['"See All" of "Best Store Nearby"', (p) => top(p).getByRole('button', { name: 'See All Best Store Nearby' }), 'BestStoreNearbyScreen'],
    ['a nearby store, on its distance chip', (p) => top(p).getByTestId('nearby-store-card').first().getByTestId('distance-chip'), 'StoreDetailsScreen'],
    ['"See All" of "Most Popular Items"', (p) => top(p).getByRole('button', { name: 'See All Most Popular Items' }), 'BestReviewdItemsScreen'],
    ['a popular card, on its heart', (p) => top(p).getByTestId('popular-card').first().getByTestId('favourite-mark'), 'ItemDetailsScreen'],
    ['"See All" of "Best Reviewed Items"', (p) => top(p).getByRole('button', { name: 'See All Best Reviewed Items' }), 'BestReviewdItemsScreen'],
    ['a reviewed card, on its badge', (p) => top(p).getByTestId('panel-item-card').first().getByTestId('discount-badge'), 'ItemDetailsScreen'],
    [
      'the centred "Item that You\'ll Love" slide',
      (p) => top(p).locator('[data-testid="love-carousel"] .swiper-slide-active [data-testid="love-slide"]'),
      'ItemDetailsScreen',
    ],
    ['"See All" of "New on Orvanta"', (p) => top(p).getByRole('button', { name: 'See All New on Orvanta' }), 'BestStoreNearbyScreen'],
    ['a new store, on its "NEW" badge', (p) => top(p).getByTestId('new-store-card').first().getByTestId('new-badge'), 'StoreDetailsScreen'],
    ['a new store, on "Open Now"', (p) => top(p).getByTestId('new-store-card').first().getByText('Open Now'), 'StoreDetailsScreen'],
    ['store tile 1, on its rating', (p) => top(p).getByTestId('store-tile').first().getByTestId('rating-pill'), 'StoreDetailsScreen'],
  ];

  for (const [what, target, name] of grocery) {
    test(`grocery: ${what} opens ${name}`, async ({ page }) => {
      await page.goto('/groceryHomeScreen');
      await target(page).click();
      await expectTop(page, name);
      await page.goBack();
      await expectTop(page, 'GroceryHomeScreen');
    });
  }

  test('grocery: the filter menu filters nothing and the heading of the love carousel has no link', async ({ page }) => {
    await page.goto('/groceryHomeScreen');
    await expect(top(page).getByTestId('heading-love').getByText('See All')).toHaveCount(0);
    await expect(top(page).getByTestId('store-tile')).toHaveCount(4);
    await top(page).getByTestId('heading-stores').getByRole('button').click();
    // Searched from the whole page and not from the topmost one, so the entry is found wherever
    // the menu is drawn.
    await page.getByRole('menuitem', { name: 'Delivery' }).click();
    // The same four tiles as before the choice: picking "Delivery" closes the matter without
    // narrowing the list.
    await expect(top(page).getByTestId('store-tile')).toHaveCount(4);
    await expectTop(page, 'GroceryHomeScreen');
  });

  test('grocery: sample cards as they stand', async ({ page }) => {
    await page.goto('/groceryHomeScreen');
    const nearby = top(page).getByTestId('nearby-store-card');
    await expect(nearby.nth(1).getByTestId('discount-badge')).toHaveCount(0);
    await expect(nearby.nth(1).locator('img[data-image="banner.jpeg"]')).toHaveCSS('object-fit', 'fill');
    // Counts the badges inside all popular cards together, not the cards themselves.
    await expect(top(page).getByTestId('popular-card').getByTestId('discount-badge')).toHaveCount(4);
    await expect(top(page).getByTestId('panel-item-card').nth(1)).toContainText('₹50.00');
    await expect(top(page).getByTestId('category-tile')).toHaveText([
      'Groceries',
      'Medical',
      'Electrical',
      'PickUp & Delivery',
      'Stationery',
      'Non-veg',
      'Vegetables',
      'Fruits',
    ]);
  });

  // The store card row taps the name of the store because the card also holds a "Visit" button,
  // which behaves differently and has its own test below.
  const restaurant: Array<[string, (page: Page) => Locator, string]> = [
    ['the bell', (p) => top(p).getByTestId('bell'), 'NotificationScreen'],
    ['category tile 2', (p) => top(p).getByTestId('category-tile').nth(1), 'CategoryDetailsScreen'],
    ['a dish card, on its rating', (p) => top(p).getByTestId('panel-item-card').nth(1).getByTestId('rating-row'), 'ItemDetailsScreen'],
    ['"See All" of "Best Stores Nearby"', (p) => top(p).getByRole('button', { name: 'See All Best Stores Nearby' }), 'BestStoreNearbyScreen'],
    ['a store card outside its button', (p) => top(p).getByTestId('restaurant-store-card').first().getByText('Kings Fast Foods'), 'StoreDetailsScreen'],
    ['"See All" of "Most Popular Items"', (p) => top(p).getByRole('button', { name: 'See All Most Popular Items' }), 'BestReviewdItemsScreen'],
    ['"See All" of "New on Orvanta"', (p) => top(p).getByRole('button', { name: 'See All New on Orvanta' }), 'BestStoreNearbyScreen'],
    ['restaurant tile 3, on its heart', (p) => top(p).getByTestId('store-tile').nth(2).getByTestId('favourite-mark'), 'StoreDetailsScreen'],
  ];

  for (const [what, target, name] of restaurant) {
    test(`restaurant: ${what} opens ${name}`, async ({ page }) => {
      await page.goto('/restaurantHomeScreen');
      await target(page).click();
      await expectTop(page, name);
    });
  }

  test('restaurant: "Visit" prints one line per press and opens nothing', async ({ page }) => {
    const lines: string[] = [];
    // The listener is attached before the page loads so that no line is missed, and it keeps only
    // the button's own message, since other output may reach the console too.
    page.on('console', (m) => {
      if (m.text().includes('Button pressed')) lines.push(m.text());
    });
    await page.goto('/restaurantHomeScreen');
    const visit = top(page).getByTestId('restaurant-store-card').first().getByRole('button', { name: 'Visit' });
    await visit.click();
    await visit.click();
    // Console messages reach the test asynchronously, so the list is polled until it holds both
    // lines.
    await expect.poll(() => lines).toEqual(['Button pressed ...', 'Button pressed ...']);
    expect(await route(page)).toBe('RestaurantHomeScreen');
  });
});
