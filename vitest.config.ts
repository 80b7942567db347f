/*
 * Configures Vitest to run the matching test files in jsdom, with the setup file executed before
 * each one.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * CSS module class names stay unhashed, so tests can select by the stylesheet's own names; under
 * scripts, `.test.tsx` files are not matched.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['./test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
