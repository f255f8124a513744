import type { Browser } from 'playwright-core';

import { openPhonePage, serveBuild, validSignIn, withBrowser } from './lib/browser';
import { soundProbeScript } from './lib/soundProbe';
import { openSettledTrackList, TRACK_LIST_PATH } from './tapToSound';

/**
 * Page script: the moments of the press, of each audio element made and played, of its media
 * events and of every request the page script makes, in `window.__traceMarks`.
 */
const traceMarksScript = `(() => {
  window.__traceMarks = [];
  const mark = (what) => window.__traceMarks.push([what, performance.now()]);
  for (const type of ['pointerdown', 'pointerup', 'click']) addEventListener(type, () => mark(type), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    mark('play()');
    return play.apply(this, arguments);
  };
  const NativeAudio = window.Audio;
  window.Audio = function (src) {
    mark('new Audio');
    const audio = new NativeAudio(src);
    for (const type of ['loadstart', 'loadedmetadata', 'loadeddata', 'canplay', 'playing']) {
      audio.addEventListener(type, () => mark('media ' + type));
    }
    return audio;
  };
  window.Audio.prototype = NativeAudio.prototype;
  const fetch = window.fetch;
  window.fetch = function (address) {
    mark('fetch ' + String(address).replace(location.origin, ''));
    return fetch.apply(this, arguments);
  };
})();`;

type Marks = [string, number][];

/** One press on "Play All": the moments after the press, and the script's busiest functions meanwhile. */
async function tracePress(
  browser: Browser,
  url: string,
  path: string,
): Promise<{ marks: Marks; busiest: string[]; scriptMs: number }> {
  const { context, page } = await openPhonePage(browser, { storedSignIn: validSignIn() });
  try {
    await context.addInitScript(soundProbeScript);
    await context.addInitScript(traceMarksScript);
    const playAll = await openSettledTrackList(page, `${url}${path}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.evaluate('window.__traceMarks.length = 0');
    await playAll.click();
    await page.waitForFunction('typeof window.__benchPlayingAt === "number"', undefined, { timeout: 20000 });
    const { profile } = await cdp.send('Profiler.stop');
    const marks = (await page.evaluate('window.__traceMarks')) as Marks;
    const selfMs = new Map<string, number>();
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    (profile.samples ?? []).forEach((id, i) => {
      const frame = nodes.get(id)?.callFrame;
      if (!frame || frame.url === '') return; // idle, the engine itself, the page's own probes
      const name = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop() ?? ''}:${frame.lineNumber}`;
      selfMs.set(name, (selfMs.get(name) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
    });
    const busiest = [...selfMs.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([name, ms]) => `${ms.toFixed(1).padStart(6)} ms  ${name}`);
    const scriptMs = [...selfMs.values()].reduce((sum, ms) => sum + ms, 0);
    return { marks, busiest, scriptMs };
  } finally {
    await context.close();
  }
}

// Where the time between the press and the sound goes: `npx tsx bench/tapTrace.ts DIR [PATH]`
// (PATH: a track list's address, the five-track list by default).
if (require.main === module) {
  const [appDist = '/tmp/bench-dist', path = TRACK_LIST_PATH] = process.argv.slice(2);
  withBrowser(async (browser) => {
    const server = await serveBuild(appDist);
    try {
      await tracePress(browser, server.url, path); // untimed: warms the server's media cache
      const { marks, busiest, scriptMs } = await tracePress(browser, server.url, path);
      const pressedAt = marks[0]?.[1] ?? 0;
      for (const [what, at] of marks) console.log(`${(at - pressedAt).toFixed(1).padStart(7)} ms  ${what}`);
      console.log(
        `\npage script from the press to the sound: ${scriptMs.toFixed(1)} ms; busiest (self time, bundled names):`,
      );
      for (const line of busiest) console.log(line);
    } finally {
      await server.close();
    }
  }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
