import type { InitialSafeArea } from './initialSafeArea.types';

const px = (value: string) => parseInt(value, 10) || 0;

// The browser's insets are read from the page's own safe-area values, the way the provider reads
// them, but before the first draw: without them the provider draws nothing in its first pass and
// the whole tree waits for a second one.
export const initialSafeArea: InitialSafeArea = () => {
  const page = document.documentElement;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;width:0;height:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  page.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  return {
    insets: { top: px(paddingTop), right: px(paddingRight), bottom: px(paddingBottom), left: px(paddingLeft) },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
};
