// The browser measures of `npm run bench`: the roads' own build, stand-in and browser, one page
// at a time so that the figures do not share the machine with each other.
import { defineConfig } from '@playwright/test';

import base from './playwright.config';

export default defineConfig({
  ...base,
  testMatch: '**/*.medida.ts',
  fullyParallel: false,
  workers: 1,
  // A grown list on a slow machine takes minutes; a measure that hangs still ends.
  timeout: 40 * 60_000,
  reporter: [['list']],
  use: { ...base.use, trace: 'off' },
});
