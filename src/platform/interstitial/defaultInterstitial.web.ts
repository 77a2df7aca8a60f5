/*
 * Imitates a full-screen ad in the browser: load answers after a short delay with either "loaded"
 * or "error", and show then covers the page with an overlay until its button is pressed, which
 * emits "closed". Two flags held per ad keep show from running too early or twice.
 */
import { readSessionSwitch } from '../sessionSwitches';
import type { CreateInterstitial, InterstitialAd } from './index';
import { createListeners } from './listeners';

const LOAD_DELAY_MS = 300;

// `?interstitial=off` in the start address answers every request with "no fill", so a
// browser session can run without full-screen ads in the way.
function noFill(): boolean {
  return readSessionSwitch('interstitial') === 'off';
}

// The browser has no ads SDK: a loaded ad is a full-screen overlay that names its unit.
export const createDefaultInterstitial: CreateInterstitial = (unitId) => {
  const listeners = createListeners();
  let loaded = false;
  let shown = false;
  const ad: InterstitialAd = {
    unitId,
    // A getter, because a plain property would stay at the false it had when the ad was created.
    get loaded() {
      return loaded;
    },
    load() {
      setTimeout(() => {
        // The switch is read when the delay ends, not when load is called.
        if (noFill()) {
          listeners.emit('error', new Error('no fill'));
          return;
        }
        // Set before the event goes out, so a "loaded" listener can call show straight away.
        loaded = true;
        listeners.emit('loaded');
      }, LOAD_DELAY_MS);
    },
    show() {
      // Shown is never reset, so an ad that was closed stays closed even after another load; a new
      // showing needs a new ad.
      if (!loaded || shown) return;
      shown = true;
      // The callback may name overlay before it is assigned, since it runs only on a later click.
      const overlay = drawOverlay(unitId, () => {
        overlay.remove();
        listeners.emit('closed');
      });
      document.body.appendChild(overlay);
    },
    addListener: listeners.add,
  };
  return ad;
};

function drawOverlay(unitId: string, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'interstitial');
  overlay.setAttribute('role', 'dialog');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'rgba(20, 24, 28, 0.92)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    fontFamily: 'sans-serif',
    textAlign: 'center',
    padding: '24px',
  });
  const title = document.createElement('div');
  title.textContent = 'Pubblicità';
  title.style.fontSize = '22px';
  title.style.fontWeight = '700';
  const unit = document.createElement('div');
  unit.setAttribute('data-testid', 'interstitial-unit');
  unit.textContent = unitId;
  unit.style.fontSize = '14px';
  unit.style.wordBreak = 'break-all';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Chiudi';
  close.setAttribute('data-testid', 'interstitial-close');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    fontSize: '16px',
    padding: '8px 16px',
    borderRadius: '20px',
    border: '0',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  overlay.append(close, title, unit);
  return overlay;
}
