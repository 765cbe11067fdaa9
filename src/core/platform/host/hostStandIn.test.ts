/*
 * Checks how the in-memory host logs, holds and refuses calls, through its public methods alone.
 */
import { createHostStandIn } from './hostStandIn';

describe('the host stand-in’s calls', () => {
  it('logs the payload as given with both credentials masked, and holds the call until it ends', () => {
    const host = createHostStandIn();
    const states: boolean[] = [];
    host.onCallStateChanged(({ active }) => states.push(active));
    expect(host.isCallActive()).toBe(false);

    host.startCall('aurora-41', 'dev-sip-pass-41', '{"ramalDestino":"1001"}');
    // A second call while one is in progress is logged but raises no event, so `states` still
    // holds a single `true` below.
    host.startCall('aurora-41', 'dev-sip-pass-41', '{"ramalDestino":"1002"}');
    expect(host.isCallActive()).toBe(true);
    expect(states).toEqual([true]);
    host.setCallActive(false);
    expect(host.isCallActive()).toBe(false);
    expect(states).toEqual([true, false]);

    // `isCallActive` and `onCallStateChanged` are logged too, so the list is narrowed to the
    // placed calls first.
    const logged = host.calls.filter((call) => call.operation === 'startCall');
    expect(logged.map((call) => call.args)).toEqual([
      ['***', '***', '{"ramalDestino":"1001"}'],
      ['***', '***', '{"ramalDestino":"1002"}'],
    ]);
    // Gathers both stores and the whole log, so a credential kept in any of them would fail the
    // match.
    const kept = [...host.secureStore.values(), ...host.plainStore.values(), JSON.stringify(host.calls)];
    expect(kept.join('\n')).not.toMatch(/aurora-41|dev-sip-pass-41/);
  });

  it('starts no call when it is told to fail', () => {
    const host = createHostStandIn();
    // The failure is thrown before the call is marked active, hence the `false` at the end.
    host.failOperation('startCall');
    expect(() => host.startCall('u', 'p', '{}')).toThrow('startCall failed');
    expect(host.isCallActive()).toBe(false);
  });
});
