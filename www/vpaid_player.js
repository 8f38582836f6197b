// The video-ad page: the host hands it a VAST document through its bridge and hears of the ad's
// course through the same bridge; it drives playback with play(), pause() and paused().
// The page calls nothing on the bridge but getVastXML and the seven notifications below, and
// offers the host nothing but those three functions. The host's web view must not add other
// bridges or file access: an ad's own files run in this page.
import { registerVastPlugin } from './vast-ads.js';

const videojs = window.videojs;
const bridge = window.AndroidInterface;

// Without a bridge (a plain browser) the notifications do nothing and the VAST is empty.
function notify(name) {
  if (bridge && typeof bridge[name] === 'function') bridge[name]();
}

function readVast() {
  if (!bridge || typeof bridge.getVastXML !== 'function') return '';
  const text = bridge.getVastXML();
  return text === null || text === undefined ? '' : String(text);
}

const xmlContent = readVast();
let player = null;
let disposed = false;

// The VAST source in the form the ad plugin asks for: the host's document, handed to a callback.
function requestVASTXML(callback) {
  callback(null, xmlContent);
}

function disposePlayer() {
  if (player && !disposed) {
    disposed = true;
    player.dispose();
  }
}

registerVastPlugin(videojs);

videojs.registerPlugin('ads-setup', function adsSetup(options) {
  player = this;
  player.vastClient({
    playAdAlways: true,
    adCancelTimeout: 7000,
    adsEnabled: !!options.adsEnabled,
    adTagXML: requestVASTXML,
  });
  player.on('vpaid.AdStarted', () => notify('onAdStarted'));
  player.on('vpaid.AdVideoStart', () => notify('onAdVideoStart'));
  player.on('vpaid.AdSkipped', () => notify('onAdStopped'));
  player.on('vpaid.AdPaused', () => {
    disposePlayer();
    notify('onAdPause');
  });
  player.on('vpaid.AdStopped', () => {
    player.pause();
    notify('onAdStopped');
  });
  player.on('vpaid.AdError', () => notify('onAdError'));
  player.on('vpaid.AdUserClose', () => notify('onAdUserClose'));
  player.on('vpaid.adEnd', () => notify('AdVideoComplete'));
});

videojs('player', { techOrder: ['html5'], plugins: { 'ads-setup': { adsEnabled: true } } });

// Once the player is gone after a pause, these reach nothing: a disposed player stays paused.
window.play = function play() {
  if (!player || disposed) return;
  const started = player.play();
  if (started && typeof started.catch === 'function') started.catch(() => {});
};

window.pause = function pause() {
  if (player && !disposed) player.pause();
};

window.paused = function paused() {
  return !player || disposed ? true : player.paused();
};
