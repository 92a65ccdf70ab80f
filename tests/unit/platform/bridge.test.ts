/*
 * Each test wraps a made-up window in deviceBridge and asks isAndroid about the result, so the two
 * are checked together and no real host is needed. The last test turns to closing and readiness on
 * a host that offers neither.
 */
import { describe, expect, it } from 'vitest';
import { deviceBridge } from '../../../src/platform/bridge';
import { isAndroid } from '../../../src/frame/context';

/** A window that has loaded, with whatever a native host put on it. */
function loadedWindow(host?: unknown): Window {
  // The document already reads as complete and addEventListener drops its callback, so code that
  // waited for a load event here would wait for ever.
  return { nucoHost: host, document: { readyState: 'complete' }, addEventListener: () => {} } as unknown as Window;
}

describe('the platform name the actions compare with "Android"', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain browser', undefined, false],
    ['an Android host', { platformName: 'Android' }, true],
    ['a host of another platform', { platformName: 'iOS' }, false],
    ['a host that does not know its name yet', {}, false],
    ['a host whose name is not text', { platformName: 1 }, false],
    ['something that is not a host', 'Android', false],
  ])('%s', (_case, host, android) => {
    expect(isAndroid(deviceBridge(loadedWindow(host)))).toBe(android);
  });

  it('is read at each call, so a name the host learns late takes the Android path from then on', () => {
    const host: { platformName?: string } = {};
    const bridge = deviceBridge(loadedWindow(host));
    expect(isAndroid(bridge)).toBe(false);
    host.platformName = 'Android';
    expect(isAndroid(bridge)).toBe(true);
  });

  it('a host that cannot close the app, or has no readiness of its own, breaks nothing', async () => {
    const bridge = deviceBridge(loadedWindow({ platformName: 'Android' }));
    expect(() => bridge.closeApp()).not.toThrow();
    let ready = 0;
    bridge.onDeviceReady(() => ready++);
    // Yielding once lets a callback queued as a microtask run before the count is read.
    await Promise.resolve();
    expect(ready).toBe(1);
  });
});
