// When what a page has drawn has reached the screen.

/**
 * Settles once the browser's next frame has been painted: a frame callback runs just before its
 * frame is painted, and a task queued from it runs after.
 */
export function afterNextPaint(window: Window & typeof globalThis): Promise<void> {
  return new Promise((done) =>
    window.requestAnimationFrame(() => {
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(null);
    }),
  );
}

/** Whether the browser reports when the page first painted content (see afterFirstContentfulPaint). */
export function keepsPaintTiming(window: Window & typeof globalThis): boolean {
  return window.PerformanceObserver?.supportedEntryTypes?.includes('paint') ?? false;
}

/**
 * Settles once the page has first painted something that is content (a picture, a text), as
 * the browser reports it once that frame is on the screen; never where it keeps no paint timing.
 */
export function afterFirstContentfulPaint(window: Window & typeof globalThis): Promise<void> {
  return new Promise((done) => {
    if (!keepsPaintTiming(window)) return;
    const observer = new window.PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}
