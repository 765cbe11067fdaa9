/*
 * Checks that a second sign-up in the same run shows nothing of the first condominium. It opens
 * the form for one code, goes back, enters another code and holds the answers to the two reads, so
 * that the moments before they arrive can be inspected. Any data kept from the first form would
 * show up during those waits.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdRequests } from '../shared/testing/platformHelpers';
import { renderSignIn } from '../shared/testing/renderSignIn';
import { SignUpTenantCodeScreen } from '../sign-up-tenant-code/SignUpTenantCodeScreen';
import { DIVISIONS_PATH, TENANT_CONFIG_PATH } from './condominiumServices';
import { SignUpFormScreen } from './SignUpFormScreen';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function continueWithCode(code: string, name: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('input-condo-code'), code));
  // The condominium's name shows that the code was found, and Continue is pressed only after that.
  await screen.findByText(name);
  await press('btn-signup-code-continue');
}

async function openSheet() {
  await press('select-signup-block-unit');
}

describe('a sign-up for a second condominium in the same run', () => {
  usePlatform();

  it('never shows the first one’s rules or units', async () => {
    const { navigation } = renderSignIn({ SignUpTenantCodeScreen, SignUpFormScreen }, [
      { name: 'SignHomeScreen' },
      { name: 'SignUpTenantCodeScreen' },
    ]);
    await continueWithCode('AURORA26', 'Residencial Aurora');
    await screen.findByTestId('input-signup-keyword');
    expect(screen.getByTestId('input-signup-telephone')).toBeTruthy();
    await openSheet();
    expect(await screen.findByText('Bloco A')).toBeTruthy();
    // By now the first condominium's fields and units have all been on screen, so there is
    // something that could be carried over.
    await press('modal-close-area');

    await act(async () => navigation.current?.goBack());
    await act(async () => fireEvent.changeText(screen.getByTestId('input-condo-code'), 'AURORA2'));
    // Both holds must be in place before the second form opens, or its reads could be answered
    // before the checks below.
    const config = holdRequests(TENANT_CONFIG_PATH);
    const divisions = holdRequests(DIVISIONS_PATH);
    await continueWithCode('BOSQUE01', 'Condomínio Bosque');

    expect(screen.getByTestId('signup-form-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen-signup-form')).toBeNull();
    config.release();
    expect(await screen.findByTestId('screen-signup-form')).toBeTruthy();
    expect(screen.getByText('Torre and Unidade')).toBeTruthy();
    // These three parts belong to the first condominium's configuration; the second one has none
    // of them.
    for (const aurorasOnly of ['input-signup-telephone', 'input-signup-keyword', 'tile-signup-facial']) {
      expect(screen.queryByTestId(aurorasOnly)).toBeNull();
    }

    await openSheet();
    // The units' answer is still held here, so the sheet must wait without showing the earlier
    // units. The same check is repeated once the new ones arrive.
    expect(screen.queryByText('Bloco A')).toBeNull();
    divisions.release();
    expect(await screen.findByText('Torre 1')).toBeTruthy();
    expect(screen.queryByText('Bloco A')).toBeNull();
  });
});
