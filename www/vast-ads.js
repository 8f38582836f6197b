// A VAST ad plugin for the player, on the VAST client: the page has no content of its own, so the
// ad's linear video becomes the player's source. The plugin reports the ad's course as "vpaid.*"
// events on the player and sends the document's tracking pixels.
//
// Only video files the browser can play are used. Ad units that are scripts (VPAID JavaScript)
// are not run: code named by an ad document would run beside the host's bridge unchecked, so
// such an ad is reported as an error. Wrapped documents and media are fetched over http(s) only:
// an ad document may name any address, and no other scheme is the network's.
import { VASTClient, VASTTracker } from './vendor/vast-client.min.js';

const ERROR_TIMEOUT = 402;
const ERROR_NO_MEDIA = 403;
const ERROR_MEDIA = 405;
const WRAPPER_TIMEOUT_MS = 10000;

const isHttpAddress = (address) => /^https?:\/\//i.test(String(address ?? '').trim());

// The VAST client's document fetcher, refusing every address that is not http(s).
const httpOnlyUrlHandler = {
  async get(url, options = {}) {
    if (!isHttpAddress(url)) {
      return {
        error: new Error('URLHandler: only http(s) ad documents are fetched'),
        statusCode: null,
      };
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeout || WRAPPER_TIMEOUT_MS);
    try {
      const response = await fetch(url, {
        signal: controller.signal,
        credentials: options.withCredentials ? 'include' : 'omit',
      });
      if (!response.ok) {
        return {
          error: new Error(`URLHandler: ${response.statusText} (${response.status})`),
          statusCode: response.status,
        };
      }
      const rawXml = await response.text();
      return {
        xml: new DOMParser().parseFromString(rawXml, 'text/xml'),
        details: { byteLength: rawXml.length, statusCode: response.status, rawXml },
      };
    } catch (error) {
      return { error, statusCode: error?.name === 'AbortError' ? 408 : null };
    } finally {
      clearTimeout(timer);
    }
  },
};

function playableMedia(creative, video) {
  return (creative.mediaFiles || [])
    .filter((file) => file.fileURL && file.mimeType && !file.apiFramework)
    .filter((file) => isHttpAddress(file.fileURL) && video.canPlayType(file.mimeType) !== '')
    .sort((a, b) => (a.width || 0) - (b.width || 0))[0];
}

function firstLinear(response) {
  for (const ad of response.ads || []) {
    const creative = (ad.creatives || []).find((c) => c.type === 'linear');
    if (creative) return { ad, creative };
  }
  return null;
}

export function registerVastPlugin(videojs) {
  videojs.registerPlugin('vastClient', function vastClient(settings) {
    const player = this;
    const { adTagXML, adCancelTimeout = 5000, playAdAlways = false, adsEnabled = true } = settings;
    if (!adsEnabled) return;

    const client = new VASTClient();
    let chosen = null;
    let tracker = null;
    let started = false;
    let finished = false;
    let failed = false;
    let giveUp = null;

    const fail = (code) => {
      if (failed || finished) return;
      failed = true;
      clearTimeout(giveUp);
      if (tracker) tracker.errorWithCode(code);
      player.trigger('vpaid.AdError');
    };

    const ready = new Promise((resolve, reject) => {
      if (typeof adTagXML !== 'function') return reject(new Error('no VAST source'));
      adTagXML((error, xml) => (error ? reject(error) : resolve(xml || '')));
    })
      .then((xml) =>
        client.parseVAST(new DOMParser().parseFromString(xml, 'text/xml'), {
          urlHandler: httpOnlyUrlHandler,
          timeout: WRAPPER_TIMEOUT_MS,
        }),
      )
      .then((response) => {
        const linear = firstLinear(response);
        const video = player.el().querySelector('video');
        const media = linear && playableMedia(linear.creative, video);
        if (!media) throw Object.assign(new Error('no playable media'), { code: ERROR_NO_MEDIA });
        chosen = { ...linear, media };
        tracker = new VASTTracker(client, linear.ad, linear.creative);
        player.src({ src: media.fileURL, type: media.mimeType });
      });
    ready.catch((error) => fail(error?.code ?? ERROR_NO_MEDIA));

    player.on('play', () => {
      if (!chosen || failed) return;
      if (finished && playAdAlways) {
        finished = false;
        started = false;
        tracker = new VASTTracker(client, chosen.ad, chosen.creative);
      }
      if (started || finished) return;
      // An ad that has not started by now is given up.
      clearTimeout(giveUp);
      giveUp = setTimeout(() => {
        if (!started) {
          player.pause();
          fail(ERROR_TIMEOUT);
        }
      }, adCancelTimeout);
    });

    player.on('playing', () => {
      if (!chosen || started || finished || failed) return;
      clearTimeout(giveUp);
      started = true;
      tracker.trackImpression();
      player.trigger('vpaid.AdStarted');
      player.trigger('vpaid.AdVideoStart');
      const skipDelay = chosen.creative.skipDelay;
      if (typeof skipDelay === 'number' && skipDelay >= 0) offerSkip(skipDelay);
    });

    player.on('timeupdate', () => {
      if (started && !finished && !failed) tracker.setProgress(player.currentTime());
    });

    player.on('pause', () => {
      if (started && !finished && !failed && !player.ended()) {
        tracker.setPaused(true);
        player.trigger('vpaid.AdPaused');
      }
    });

    player.on('ended', () => {
      if (!started || finished || failed) return;
      finished = true;
      tracker.complete();
      player.trigger('vpaid.adEnd');
    });

    player.on('error', () => {
      if (chosen) fail(ERROR_MEDIA);
    });

    function offerSkip(delaySeconds) {
      const button = document.createElement('button');
      button.className = 'vast-skip';
      button.type = 'button';
      button.textContent = 'Skip';
      button.hidden = true;
      button.addEventListener('click', () => {
        if (finished || failed) return;
        finished = true;
        tracker.skip();
        button.remove();
        player.pause();
        player.trigger('vpaid.AdSkipped');
      });
      player.el().appendChild(button);
      const show = () => {
        if (player.currentTime() >= delaySeconds) {
          button.hidden = false;
          player.off('timeupdate', show);
        }
      };
      player.on('timeupdate', show);
    }
  });
}
