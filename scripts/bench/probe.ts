/**
 * Runs in the page before any of its scripts. It notes, in the page's own clock (milliseconds from
 * navigation start), when each watched element is first drawn: found laid out and not transparent
 * in an animation frame, then stamped once that frame has been painted.
 */
export const PROBE = `(() => {
  const marks = {};
  const watches = [];
  const bench = { marks, tapAt: undefined, fontReady: undefined, events: [] };
  Object.defineProperty(window, '__bench', { value: bench });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Event Timing: an input's startTime + duration is when the next frame after its handlers was
  // presented, a time no queued task can push back.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({ name: entry.name, startTime: entry.startTime, processingEnd: entry.processingEnd, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, true);

  function drawn(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  }
  // The visits' scripts ask the same question.
  bench.drawn = drawn;
  function afterPaint(done) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  }
  function fontOf(element) {
    const leaves = [...element.querySelectorAll('*')].filter((node) => node.children.length === 0 && node.textContent);
    const style = getComputedStyle(leaves[0] || element);
    return style.fontSize + ' ' + style.fontFamily;
  }
  /** Stamps marks[name] when an element matching selector is first drawn. */
  bench.watch = (name, selector, checkFont) => {
    delete marks[name];
    watches.push({ name, selector, checkFont });
  };
  function tick() {
    for (let i = watches.length - 1; i >= 0; i--) {
      const watch = watches[i];
      const element = document.querySelector(watch.selector);
      if (element === null || !drawn(element)) continue;
      watches.splice(i, 1);
      if (watch.checkFont) bench.fontReady = document.fonts.check(fontOf(element));
      afterPaint((time) => { marks[watch.name] = time; });
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;
