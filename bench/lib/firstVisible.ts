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
