import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, type Page } from '@playwright/test';

// A user who needs larger text sets the browser's minimum font size. Neither
// the browser's options nor its protocol set it, so each test starts Chromium
// on a profile of its own whose preferences hold it (webkit.webprefs.
// minimum_font_size); a test checks that it took effect before measuring.
export const largerText = test.extend<{ page: Page }>({
  page: async ({ playwright, launchOptions, baseURL, viewport, hasTouch }, provide, testInfo) => {
    const profile = testInfo.outputPath('profile');
    mkdirSync(join(profile, 'Default'), { recursive: true });
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs: { minimum_font_size: 18 } } }));
    const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport, hasTouch, deviceScaleFactor: 1 });
    const page = context.pages()[0] ?? (await context.newPage());
    await provide(page);
    await context.close();
  },
});
