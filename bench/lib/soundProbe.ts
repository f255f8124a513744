/**
 * Page script (plain text) that stores the `performance.now()` of the last pointer press in
 * `window.__benchPressAt` and of the first `playing` event of any audio or video element after
 * it in `window.__benchPlayingAt`. Elements need not be in the document: the listener is added
 * when `play()` is called on them.
 */
export const soundProbeScript = `(() => {
  window.__benchPressAt = undefined;
  window.__benchPlayingAt = undefined;
  addEventListener('pointerdown', () => { window.__benchPressAt = performance.now(); }, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.__benchWatched) {
      this.__benchWatched = true;
      this.addEventListener('playing', () => {
        if (window.__benchPressAt !== undefined && window.__benchPlayingAt === undefined) {
          window.__benchPlayingAt = performance.now();
        }
      });
    }
    return play.apply(this, arguments);
  };
})();`;

/** The bare page: one audio element that starts loading only when its button is pressed. */
export function barePlayerPage(mediaUrl: string): string {
  const src = JSON.stringify(mediaUrl).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>bare audio</title></head>
<body>
<audio id="sound" preload="none"></audio>
<button id="play" style="width:200px;height:60px">Play</button>
<script>
  const sound = document.getElementById('sound');
  sound.src = ${src};
  document.getElementById('play').addEventListener('click', () => { sound.play(); });
</script>
</body></html>`;
}
