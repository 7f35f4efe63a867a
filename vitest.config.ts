import { defineConfig } from 'vitest/config';
import { sharedResolve, svgNativeModules } from './vite.config.ts';

// The app runs on phones in the service region, and the server (and its double) writes its times
// in the region's zone; the tests keep that zone whatever zone the machine keeps, as the
// journeys' browser does.
process.env.TZ = 'Asia/Seoul';

const resolve = { ...sharedResolve, mainFields: ['module', 'browser', 'main'] };
const deps = { inline: [/react-native-/] };

export default defineConfig({
  resolve,
  define: { __DEV__: 'true' },
  test: {
    // Fake timers with real promises: flows await real microtasks while timers are scripted.
    restoreMocks: true,
    projects: [
      {
        resolve,
        define: { __DEV__: 'true' },
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'mock-server/**/*.test.ts',
            'web/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
        },
      },
      {
        resolve,
        define: { __DEV__: 'true' },
        plugins: [svgNativeModules()],
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./src/testing/setupComponents.ts'],
          server: { deps },
        },
      },
    ],
  },
});
