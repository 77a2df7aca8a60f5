/*
 * Draws the consent notice as plain DOM elements in the browser and reports the reader's answer to
 * registered listeners. setupUI opens the notice only when the session switch asks for it;
 * pressing either button removes it and emits the matching event. Whether it is visible is read
 * from the document itself, by the notice's id, so no separate flag has to be kept in step.
 */
import { createListeners } from '../../utils/listeners';
import { readSessionSwitch } from '../sessionSwitches';
import type { ConsentEvent, ConsentSdk } from './index';

const listeners = createListeners<ConsentEvent, unknown>();
const NOTICE_ID = 'consent-notice';

function emit(event: ConsentEvent) {
  listeners.emit(event, undefined);
}

// A notice covering the app would get in the way of every page, so the browser stand-in
// asks only when the start address carries consent=ask.
function noticeWanted(): boolean {
  return readSessionSwitch('consent') === 'ask';
}

function button(text: string, testId: string, primary: boolean, onPress: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    flex: '1',
    padding: '10px',
    borderRadius: '6px',
    border: '1px solid #1a3c6e',
    background: primary ? '#1a3c6e' : '#fff',
    color: primary ? '#fff' : '#1a3c6e',
    fontWeight: '600',
    cursor: 'pointer',
  });
  element.addEventListener('click', onPress);
  return element;
}

function showNotice() {
  // A repeated setupUI call leaves the open notice alone, so the id stays unique and one press is
  // enough to dismiss it.
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('data-testid', NOTICE_ID);
  notice.setAttribute('role', 'dialog');
  Object.assign(notice.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '1000',
    background: '#fff',
    boxShadow: '0 -2px 12px rgba(0,0,0,0.25)',
    padding: '16px',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '14px',
    color: '#222',
  });
  const title = document.createElement('strong');
  title.textContent = 'La tua privacy';
  const text = document.createElement('p');
  text.textContent =
    'Noi e i nostri partner usiamo cookie e tecnologie simili per misurare il pubblico e mostrarti pubblicità in linea con i tuoi interessi.';
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '12px' });
  // Builds a click handler for one answer. The notice goes before the event is emitted, so a
  // listener that calls isNoticeVisible already gets false.
  const close = (event: ConsentEvent) => () => {
    notice.remove();
    emit(event);
  };
  row.append(
    button('Rifiuta', 'consent-disagree', false, close('on_notice_click_disagree')),
    button('Accetta', 'consent-agree', true, close('on_notice_click_agree')),
  );
  notice.append(title, text, row);
  document.body.append(notice);
}

export const defaultConsentSdk: ConsentSdk = {
  setsUpNoticeOnStart: true,
  // There is nothing to load here, so initialize and onReady resolve without waiting and ignore
  // the configuration arguments.
  async initialize() {},
  async onReady() {},
  setupUI() {
    if (noticeWanted()) showNotice();
  },
  addEventListener(event, listener) {
    listeners.add(event, listener);
  },
  removeEventListener(event, listener) {
    listeners.remove(event, listener);
  },
  isNoticeVisible() {
    return document.getElementById(NOTICE_ID) !== null;
  },
};
