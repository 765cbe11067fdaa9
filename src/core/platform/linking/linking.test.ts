import { Linking } from 'react-native';
import { createLinkingStandIn, isLoopbackUrl } from './linkingStandIn';
import { createNativeLinking } from './nativeLinking';

describe('the URL opener', () => {
  it('hands the address to the system and passes its refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    const opener = createNativeLinking();
    // The system's `true` is dropped, since the port promises no value.
    await expect(opener.openURL('tel:190')).resolves.toBeUndefined();
    await expect(opener.openURL('market://details?id=x')).rejects.toThrow('no app');
    expect(open.mock.calls).toEqual([['tel:190'], ['market://details?id=x']]);
  });

  it('stands in by recording every address, refusing all while told to', async () => {
    const seen: string[] = [];
    const standIn = createLinkingStandIn((url) => seen.push(url));
    await standIn.openURL('tel:193');
    standIn.failure = new Error('refused');
    await expect(standIn.openURL('http://127.0.0.1:8090/x')).rejects.toThrow('refused');
    // The refused address is listed as well, because recording comes before the failure check;
    // `seen` lacks it, as the callback runs only after that check.
    expect(standIn.opened).toEqual(['tel:193', 'http://127.0.0.1:8090/x']);
    expect(seen).toEqual(['tel:193']);
  });

  it.each([
    ['http://127.0.0.1:8090/store', true],
    ['https://localhost/x', true],
    ['http://[::1]:80/', true],
    ['https://play.google.com/store/apps', false],
    ['http://127.0.0.1.example.com/', false],
    ['tel:190', false],
    ['not a url', false],
  ])('counts %s as on this machine: %p', (url, loopback) => {
    // Host names are compared whole, so `127.0.0.1.example.com` does not pass. An IPv6 host keeps
    // its brackets, `tel:` fails on the protocol, and text that does not parse counts as false.
    expect(isLoopbackUrl(url)).toBe(loopback);
  });
});
