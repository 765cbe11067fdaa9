/*
 * Drives the whole showcase screen through presses and typed text and checks what it then shows.
 * The clock is fake in every test and moves only through advance, which renderShowcase also uses
 * to let late content settle before a test goes on. System alerts go to a spy, and alertTitles
 * reads the titles raised so far from its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { toastStore } from '../components/Toast/toastStore';
import { ThemeProvider } from '../providers/ThemeProvider';
import { UIComponentsHomeScreen } from './UIComponentsHomeScreen';

const RED = '#EE443F';

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // The toast store outlives a render, so a toast left open could reach the next test.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

/**
 * The async act also flushes promises that the timers settle, so the state updates that follow are
 * in place before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderShowcase() {
  render(
    <ThemeProvider>
      <UIComponentsHomeScreen />
    </ThemeProvider>,
  );
  // The pictures load on first draw, and the segmented controls wait two frames.
  await advance(100);
}

const alertTitles = () => alert.mock.calls.map(([title]) => title);

it('runs the unlock buttons: success after 5 s, failure after 3 s, the disabled one never', async () => {
  await renderShowcase();
  // The first match is left out; the next three are told apart by position alone, so reordering
  // them on the screen breaks this test.
  const [, succeeds, fails, disabled] = screen.getAllByRole('button', { name: 'Abrir Porta' });
  // All three are pressed at the same moment, so the waits below add up from one shared start.
  for (const button of [succeeds, fails, disabled]) fireEvent.press(button!);

  // Stopping one millisecond short and then taking that last step pins the delay exactly instead
  // of giving an upper bound.
  await advance(2999);
  expect(fails).not.toHaveTextContent('Erro ao tentar abrir a porta');
  await advance(1);
  expect(fails).toHaveTextContent('Erro ao tentar abrir a porta');
  expect(disabled).toHaveTextContent('Abrir Porta');
  // The clock stands at 3000 ms, so 1999 more make 4999, one short of the success.
  await advance(1999);
  expect(succeeds).not.toHaveTextContent('Porta aberta');
  await advance(1);
  expect(succeeds).toHaveTextContent('Porta aberta');
  // The success text lasts 5 s, from 5000 to 10000 ms. The failed button has also returned to its
  // label by then, at a moment this test does not pin.
  await advance(4999);
  expect(succeeds).toHaveTextContent('Porta aberta');
  await advance(1);
  expect(succeeds).toHaveTextContent('Abrir Porta');
  expect(fails).toHaveTextContent('Abrir Porta');
  expect(disabled).toHaveTextContent('Abrir Porta');
});

describe('the first code input', () => {
  const input = () => screen.getByTestId('input-showcase-code');
  // The first text '0' on the page is taken for the first cell, so no other '0' may be drawn
  // before it.
  const firstCellColor = () => StyleSheet.flatten(screen.getAllByText('0')[0]!.props.style).color;

  // A change event carries the whole text, so '0000001' stands for a seventh digit typed and
  // '00000' for the sixth one deleted.
  it.each([
    ['a further digit', '0000001'],
    ['a deleted digit', '00000'],
  ])('rejects 000000 until %s clears the error', async (_name, next) => {
    await renderShowcase();
    fireEvent.changeText(input(), '000000');
    expect(firstCellColor()).toBe(RED);
    fireEvent.changeText(input(), next);
    expect(firstCellColor()).not.toBe(RED);
    // 000000 is a full code as well, yet it must not raise the completion alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens an alert with any other full code', async () => {
    await renderShowcase();
    fireEvent.changeText(input(), '000001');
    // Comparing the whole call list also proves that the alert was raised just once.
    expect(alert.mock.calls).toEqual([['Código completo', '000001']]);
  });
});

it('flips rows 1 and 5 of the tile buttons together, the other rows keeping theirs', async () => {
  await renderShowcase();
  // A function, because the styles must be read afresh after each press.
  const directions = () =>
    [1, 2, 3, 4, 5].map(
      (row) =>
        StyleSheet.flatten(
          (screen.getByTestId(`tile-button-demo-${row}-primary`).children[0] as ReactTestInstance).props.style,
        ).flexDirection,
    );
  expect(directions()).toEqual(['column', 'row', 'column', 'row', 'column']);
  fireEvent.press(screen.getByTestId('tile-button-demo-1-primary'));
  // Row 5 follows the press on row 1, and the press on row 5 below turns both back, so either
  // button toggles the pair.
  expect(directions()).toEqual(['row', 'row', 'column', 'row', 'row']);
  fireEvent.press(screen.getByTestId('tile-button-demo-5-primary'));
  expect(directions()).toEqual(['column', 'row', 'column', 'row', 'column']);
});

it('raises its system alerts, only from the fields and controls that take presses', async () => {
  await renderShowcase();
  // These two are pressed while the spy is still empty, so a call found next could come only from
  // them.
  fireEvent.press(screen.getByTestId('select-demo-disabled'));
  fireEvent.press(screen.getByTestId('select-demo-read-only'));
  expect(alert).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('select-demo-default'));
  fireEvent.press(screen.getByTestId('card-demo-visits'));
  for (const icon of ['XIcon', 'CaretLeftIcon', 'PlusIcon', 'DotsThreeVerticalIcon']) {
    // The icon itself takes no press here: the event climbs from the first match to the nearest
    // ancestor with a handler.
    fireEvent.press(screen.UNSAFE_getAllByProps({ name: icon })[0]!);
  }
  expect(alertTitles()).toEqual(['Select pressed', 'Card pressed', 'Fechar', 'Voltar', 'Adicionar', 'Mais']);

  // Cleared so that the last expectation sees only the alert raised from the toast.
  alert.mockClear();
  fireEvent.press(screen.getByTestId('btn-showcase-toast-default'));
  expect(screen.getByText('subtitle')).toBeTruthy();
  fireEvent.press(screen.getByText('ok'));
  fireEvent.press(screen.getByTestId('btn-showcase-toast-success'));
  expect(screen.getByText('Congrats')).toBeTruthy();
  expect(screen.getByText('testando')).toBeTruthy();
  expect(alertTitles()).toEqual(['ok']);
});

it('opens the first modal, shows its toast above it and closes it', async () => {
  await renderShowcase();
  expect(screen.queryByTestId('modal-showcase')).toBeNull();
  fireEvent.press(screen.getByTestId('btn-showcase-open-modal'));
  // No time passes, but timers already due and pending promises still run.
  await advance(0);
  expect(screen.getByText('Seja Bem vindo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn-showcase-modal-toast'));
  expect(screen.getByText('Toast Message Sucesso')).toBeTruthy();

  // The back key reaches the open modal before the toolbar's back arrow.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // A second of fake time lets the closing finish before the content is expected to be gone.
  await advance(1000);
  expect(screen.queryByText('Seja Bem vindo')).toBeNull();
});
