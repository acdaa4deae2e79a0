/**
 * @jest-environment jsdom
 */
import {
  activateModal,
  cycleIndex,
  focusBusyBarrier,
  focusOpener,
  focusPageStart,
  focusWhenLive,
  OVER_OVERLAYS_ID,
  returnFocus,
} from './web_modality';

// A step back adds count - 1 instead of subtracting 1, so the remainder never goes below zero:
// from 0 of 3 it is (0 + 2) % 3 = 2. An index of -1 means the focus is on none of the controls,
// and an empty overlay gives -1 back, which the key handler takes as the sign to focus the overlay
// itself.
describe('the focus cycle', () => {
  it.each([
    // count, from, backwards, to
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [0, -1, false, -1],
  ])('of %i controls goes from %i (backwards %p) to %i', (count, from, backwards, to) => {
    expect(cycleIndex(count, from, backwards)).toBe(to);
  });
});

/** The page: a login field behind, a stack holding the overlay with two buttons, the tap shield. */
function page() {
  // Rewriting the body drops whatever an earlier test left there. `skipped` has tabindex -1, so
  // the focusable selector passes over it and the Tab cycle holds two controls.
  document.body.innerHTML = `
    <div id="app">
      <div id="behind"><input id="email" /><div id="tabs" tabindex="0"></div></div>
      <div id="stack"><div id="overlay">
        <div id="first" tabindex="0"></div><div id="skipped" tabindex="-1"></div>
        <div id="last" tabindex="0"></div>
      </div></div>
      <div id="${OVER_OVERLAYS_ID}"></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, overlay: byId('overlay') };
}

/**
 * Sent to the document because the modal's listener sits there. A scripted Tab has no default
 * action, so any move of the focus comes from that handler.
 */
const key = (name: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

describe('a modal overlay', () => {
  it('takes the focus, cycles Tab inside, makes the page behind inert and gives all back', () => {
    const { byId, overlay } = page();
    byId('email').focus();
    // The focus is on `email`, outside the overlay, so activation moves it to the overlay's root
    // after giving that a tabindex.
    const release = activateModal(overlay);
    expect(document.activeElement).toBe(overlay);
    expect(byId('behind').hasAttribute('inert')).toBe(true);
    // Inert covers a whole subtree, so `stack` and `app`, the overlay's ancestors, must stay free
    // of it. Only elements beside that path are marked.
    expect(overlay.closest('[inert]')).toBeNull();
    // Inert would let taps through the shield to the overlay.
    expect(byId(OVER_OVERLAYS_ID).hasAttribute('inert')).toBe(false);

    // The root is not one of its own controls, so the search gives -1 and Tab enters at the first
    // one.
    key('Tab');
    expect(document.activeElement).toBe(byId('first'));
    key('Tab');
    expect(document.activeElement).toBe(byId('last'));
    // From the last of two controls: (1 + 1) % 2 = 0.
    key('Tab');
    expect(document.activeElement).toBe(byId('first'));
    key('Tab', true);
    expect(document.activeElement).toBe(byId('last'));

    // The release has to come first: `returnFocus` does nothing for an element that is still
    // inside an inert subtree, and the release does not move the focus by itself.
    release();
    returnFocus(byId('email'));
    expect(byId('behind').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(byId('email'));
  });

  it('runs Esc only when given what Esc does, and only for the top overlay', () => {
    const { overlay } = page();
    const lower = jest.fn();
    const releaseLower = activateModal(overlay, lower);
    const upper = document.createElement('div');
    // Placed beside `app`, not in it, so the upper overlay makes all of `app` inert, the lower
    // overlay included.
    document.body.appendChild(upper);
    const releaseUpper = activateModal(upper);
    // The upper overlay has no Esc action. The key stops there and is not handed down to the one
    // below.
    key('Escape');
    expect(lower).not.toHaveBeenCalled();
    // The upper one covers the lower: while it is open the lower one is inert too.
    expect(overlay.closest('[inert]')).not.toBeNull();

    // The inert set is worked out again for the new top: `app` is freed and `behind` is marked
    // once more.
    releaseUpper();
    expect(overlay.closest('[inert]')).toBeNull();
    key('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    // The list of open overlays belongs to the module, so one left open here would still be active
    // in the next test.
    releaseLower();
  });

  it('keeps the inert that others set, and holds the focus on an overlay with no control', () => {
    const { byId } = page();
    // Set before activation, so the module finds it in place, does not record it as its own and
    // leaves it there on release.
    byId('behind').setAttribute('inert', '');
    const bare = byId('stack');
    bare.innerHTML = '<div id="bare"><p>Attenzione</p></div>';
    const release = activateModal(byId('bare'));
    expect(document.activeElement).toBe(byId('bare'));
    // With no controls the cycle returns -1, and the focus goes to the root again instead of
    // leaving the overlay.
    key('Tab');
    expect(document.activeElement).toBe(byId('bare'));
    release();
    expect(byId('behind').hasAttribute('inert')).toBe(true);
  });
});

describe('the focus around a request', () => {
  /** The page with a busy barrier beside the overlay's stack; "tabs" starts the request. */
  function busyPage() {
    const { byId, overlay } = page();
    const barrier = document.createElement('div');
    // A plain div takes the focus from a script only when it has a tabindex.
    barrier.tabIndex = -1;
    byId('app').appendChild(barrier);
    return { byId, overlay, barrier };
  }

  it('gives a dialog opened over the barrier the control that started the request', () => {
    const { byId, overlay, barrier } = busyPage();
    byId('tabs').focus();
    const done = focusBusyBarrier(barrier);
    expect(document.activeElement).toBe(barrier);
    // The failure dialog opens while the barrier still holds the focus.
    const opener = focusOpener(document.activeElement);
    const release = activateModal(overlay);
    // This only schedules a timer, which cannot fire before the check below. What moves the focus
    // here is `returnFocus` with the opener read earlier.
    done();
    barrier.remove();
    release();
    returnFocus(opener);
    expect(document.activeElement).toBe(byId('tabs'));
  });

  it('puts the focus back after a request that opened nothing, unless something took it', () => {
    // The focus is given back in a zero timeout, so the test drives the clock itself.
    jest.useFakeTimers();
    const { byId, barrier } = busyPage();
    byId('tabs').focus();
    focusBusyBarrier(barrier)();
    // Removing the focused element drops the focus to the body, one of the states in which the
    // callback may give it back.
    barrier.remove();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('tabs'));

    const second = document.createElement('div');
    byId('app').appendChild(second);
    const done = focusBusyBarrier(second);
    // The callback finds `email` focused, neither the body nor the barrier, and leaves it alone.
    byId('email').focus();
    done();
    jest.runAllTimers();
    expect(document.activeElement).toBe(byId('email'));
    jest.useRealTimers();
  });

  it('moves the focus onto a control behind a closing dialog once the dialog has gone', () => {
    jest.useFakeTimers();
    const { byId, overlay } = page();
    const release = activateModal(overlay);
    // `tabs` lies in the inert `behind`, so the call only asks for another try on the next frame.
    focusWhenLive(byId('tabs'));
    expect(document.activeElement).toBe(overlay);
    release();
    // Long enough for one frame of the fake clock, by which time `behind` is live.
    jest.advanceTimersByTime(20);
    expect(document.activeElement).toBe(byId('tabs'));
    jest.useRealTimers();
  });

  it('leaves any other opener as it is', () => {
    const { byId } = busyPage();
    // The module may still remember a barrier from an earlier test; only that very element is
    // swapped for its origin.
    expect(focusOpener(byId('email'))).toBe(byId('email'));
  });
});

describe('the focus when its control has gone', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['the heading of the page shown', '<h1 role="heading" id="target">Estratto zirle</h1>'],
    ['the page itself, when it has no heading', ''],
  ])('goes to %s, not to a covered or inert one', (_, heading) => {
    document.body.innerHTML = `
      <div inert><div role="main"><p role="heading">Behind</p></div></div>
      <div role="main" id="page">${heading}<button>AVANTI</button></div>`;
    // The first `main` is inside an inert element and is filtered out. Where `checkVisibility` is
    // not implemented, the optional call gives undefined and the page still counts as shown.
    focusPageStart();
    const target = document.getElementById(heading ? 'target' : 'page');
    expect(document.activeElement).toBe(target);
    // Neither target can take the focus without a tabindex; -1 allows it from a script and keeps
    // the element out of the Tab order.
    expect(target?.getAttribute('tabindex')).toBe('-1');
  });
});
