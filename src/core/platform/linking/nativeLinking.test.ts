/*
 * Checks that the opener passes the address on unchanged and lets the system's rejection through.
 */
import { Linking } from 'react-native';
import { createNativeLinking } from './nativeLinking';

describe('the URL opener', () => {
  // Puts the real `openURL` back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system and passes its refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await createNativeLinking().openURL('market://details?id=app');
    expect(open).toHaveBeenCalledWith('market://details?id=app');
    open.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(createNativeLinking().openURL('tel:190')).rejects.toThrow('No app can open it');
  });
});
