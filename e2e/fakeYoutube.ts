/**
 * A small local stand-in for YouTube's IFrame Player API, served in place of
 * https://www.youtube.com/iframe_api. It keeps what each player was created with in
 * `window.__fakeYT.created`, plays from the start position and reports a fixed duration.
 */
export const FAKE_DURATION = 212.5;

/**
 * The text runs in the page, so the template literal fills in `seconds` alone; a backtick or a new
 * `${` in it would be read by this outer literal. Position is `offset` plus the time since
 * `startedAt`, which is undefined while not playing: started at 30 and played for 2.5 s, the clock
 * reads 32.5. `pauseVideo` must fold that sum into `offset` before clearing `startedAt`, or the
 * played time would be lost. `setState` updates both state fields before calling `onStateChange`,
 * so a handler reads the new state. `onReady` waits 50 ms, by which time the constructor has
 * returned its player.
 */
const script = (seconds: number) => `(() => {
  const duration = ${seconds};
  const created = [];
  window.__fakeYT = { created };
  class Player {
    constructor(element, options) {
      const host = typeof element === 'string' ? document.getElementById(element) : element;
      const frame = document.createElement('div');
      frame.dataset.testid = 'fake youtube player';
      frame.style.cssText = 'width:100%;height:100%;background:#111;color:#eee;display:flex;flex-direction:column;' +
        'align-items:center;justify-content:center;font:16px sans-serif;gap:12px';
      frame.innerHTML = '<div style="font-size:44px;color:#e53935">&#9654;</div><div class="id"></div><div class="clock"></div>';
      frame.querySelector('.id').textContent = 'video ' + options.videoId;
      host.appendChild(frame);
      this.frame = frame;
      this.options = options;
      this.startedAt = undefined;
      this.offset = options.playerVars.start ?? 0;
      this.state = -1;
      this.playerInfo = { muted: false, duration, currentTime: this.offset, volume: 100, playerState: -1 };
      created.push({ videoId: options.videoId, playerVars: options.playerVars, frame });
      setTimeout(() => {
        options.events.onReady?.({ target: this });
        if (options.playerVars.autoplay === 1) this.playVideo();
      }, 50);
      this.ticker = setInterval(() => {
        frame.querySelector('.clock').textContent = this.getCurrentTime().toFixed(1) + ' / ' + duration + ' s';
      }, 200);
    }
    setState(state) {
      this.state = state;
      this.playerInfo.playerState = state;
      this.options.events.onStateChange?.({ target: this, data: state });
    }
    playVideo() { this.startedAt = performance.now(); this.setState(1); }
    pauseVideo() { this.offset = this.getCurrentTime(); this.startedAt = undefined; this.setState(2); }
    stopVideo() { this.pauseVideo(); }
    seekTo(seconds) { this.offset = seconds; if (this.startedAt !== undefined) this.startedAt = performance.now(); }
    getCurrentTime() { return this.startedAt === undefined ? this.offset : this.offset + (performance.now() - this.startedAt) / 1000; }
    getDuration() { return duration; }
    getVideoLoadedFraction() { return 1; }
    getPlayerState() { return this.state; }
    mute() { this.playerInfo.muted = true; }
    unMute() { this.playerInfo.muted = false; }
    isMuted() { return this.playerInfo.muted; }
    getVolume() { return 100; }
    setVolume() {}
    destroy() { clearInterval(this.ticker); this.frame.remove(); this.destroyed = true; }
  }
  window.YT = { Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } };
  window.onYouTubeIframeAPIReady?.();
})();`;

/** Where YouTube would be reached from the app: its player API, pages and pictures. */
export const YOUTUBE_HOSTS = /^https:\/\/([^/]*\.)?(youtube\.com|youtube-nocookie\.com|ytimg\.com|googlevideo\.com)\//;

/** The fake player API for the API's address; everything else of YouTube's is not there. */
export function youtubeAnswer(url: string) {
  // The path alone is compared, so any host let through by `YOUTUBE_HOSTS` gets the script, with
  // or without a query string.
  if (new URL(url).pathname === '/iframe_api') {
    // The body is built for each request, with `FAKE_DURATION` written in as `const duration =
    // 212.5;`.
    return { status: 200, contentType: 'text/javascript', body: script(FAKE_DURATION) };
  }
  // Pictures, embed pages and streams get a real 404 answer, so the page sees a finished request
  // and not one left hanging.
  return { status: 404, contentType: 'text/plain', body: 'not served in tests' };
}
