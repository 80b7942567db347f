import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { Toast } from 'antd-mobile';
import { cleanup, configure, waitFor } from '@testing-library/react';
import { routes } from '../src/router/routes';
import { NavigatorUtils } from '../src/utils/navigator_utils';

// The app loads each request table with the first request that needs it; tests have them all at hand.
import.meta.glob('../src/rest/*/requests/*.ts', { eager: true });

// Pages under test open other pages by name, as the app lets them once it has started.
NavigatorUtils.installRoutes(routes);

afterEach(() => {
  cleanup();
});

// The gesture library of antd-mobile calls pointer capture, which jsdom lacks.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;
// echarts probes a canvas even with the SVG renderer.
HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;

// Pages answer through several promise hops; a loaded CI machine needs more than the default second.
configure({ asyncUtilTimeout: 3000 });

// A toast still showing when a file ends would close after its page is gone.
afterAll(async () => {
  Toast.clear();
  await waitFor(() => {
    if (document.querySelector('.adm-toast-mask')) throw new Error('a toast is still shown');
  });
});
