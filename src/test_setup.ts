import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

// The router's debug log serves a developer's console; in the unit tests' output it is only noise.
// It is silenced for a file's own set-up and again in each test (tests restore their spies); a test
// that reads it spies on `console.debug` again and gets this spy.
const quietRouterLog = () => vi.spyOn(console, 'debug').mockImplementation(() => {});
quietRouterLog();
beforeEach(() => {
  quietRouterLog();
});

afterEach(() => cleanup());
