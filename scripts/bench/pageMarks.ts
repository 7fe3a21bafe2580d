// Plain script text, not a function: the page runs it as written, whatever the TypeScript runner adds.
// For each test id, when an element with it first appeared (a MutationObserver catches an element
// however briefly it stays, which a locator's poll could miss) and when the frame that drew it was
// done: after the next animation frame's callbacks, style, layout and paint.
export const RECORD_MARKS = `(() => {
  const firstSeen = Object.create(null);
  const firstFrame = Object.create(null);
  window.__benchFirstSeen = firstSeen;
  window.__benchFirstFrame = firstFrame;
  performance.setResourceTimingBufferSize(100000);
  let waiting = [];
  const frameDone = () => {
    const now = performance.now();
    for (const id of waiting) firstFrame[id] = now;
    waiting = [];
  };
  const afterFrame = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = frameDone;
    channel.port2.postMessage(null);
  };
  const note = (element, now) => {
    const id = element.getAttribute('data-testid');
    if (id === null || id in firstSeen) return;
    firstSeen[id] = now;
    if (waiting.push(id) === 1) requestAnimationFrame(afterFrame);
  };
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') note(record.target, now);
      for (const node of record.addedNodes) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        note(node, now);
        for (const inner of node.querySelectorAll('[data-testid]')) note(inner, now);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

/** The page's time (ms after navigation) at which the frame that first drew the test id was done. */
export const firstFrameOf = (id: string) => `window.__benchFirstFrame[${JSON.stringify(id)}]`;

/**
 * Notes, as `PRESS_TIME`, when the next press ends: its click, which is where a button acts, so the
 * time a test driver holds the button down is not counted.
 */
export const NOTE_NEXT_PRESS = `window.__benchPress = undefined;
addEventListener('click', (event) => { window.__benchPress = event.timeStamp; }, { capture: true, once: true });`;

export const PRESS_TIME = 'window.__benchPress';
