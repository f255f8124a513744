/**
 * Page script (plain text: it runs in the page, not in Node) that stores in
 * `window.__benchVisibleAt` the `performance.now()` of the first frame in which the path is
 * `path` and an element with `testId` has a size. `performance.now()` counts from the start of
 * the navigation.
 */
export function firstVisibleScript(path: string, testId: string): string {
  return `(() => {
    const path = ${JSON.stringify(path)};
    const selector = '[data-testid=' + JSON.stringify(${JSON.stringify(testId)}) + ']';
    const check = () => {
      const element = document.querySelector(selector);
      if (window.location.pathname === path && element) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.__benchVisibleAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/**
 * Page script (plain text) to run just before a press: stores in `window.__benchPressAt` the
 * `performance.now()` of the next pointer press and in `window.__benchDrawnAt` that of the first
 * frame after it in which the path is `path`, the element with `testId` has a size and one of its
 * elements matching `rowSelector` is drawn on screen (a list still sliding in from below counts
 * from the frame its first row comes into view).
 */
export function drawnAfterPressScript(path: string, testId: string, rowSelector: string): string {
  return `(() => {
    const path = ${JSON.stringify(path)};
    const selector = '[data-testid=' + JSON.stringify(${JSON.stringify(testId)}) + ']';
    const rowSelector = ${JSON.stringify(rowSelector)};
    window.__benchPressAt = undefined;
    window.__benchDrawnAt = undefined;
    addEventListener('pointerdown', () => { window.__benchPressAt ??= performance.now(); }, { capture: true, once: true });
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    };
    const check = () => {
      if (window.__benchPressAt !== undefined && window.location.pathname === path) {
        const list = document.querySelector(selector);
        if (list && onScreen(list) && [...list.querySelectorAll(rowSelector)].some(onScreen)) {
          window.__benchDrawnAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}
