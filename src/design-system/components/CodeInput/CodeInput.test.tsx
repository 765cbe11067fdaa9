/*
 * Tests the code field at two levels: the pure filtering functions on sample strings, then the
 * rendered component through typing and clipboard take-over. The component is controlled, so
 * `Harness` holds its value and reports each change to a spy. The clipboard and app-state modules
 * are mocked, which lets a test choose the clipboard's content and then simulate a return to the
 * app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { CodeInput, type CodeInputProps } from './CodeInput';
import { codeFromClipboard, filterCode } from './codeFilter';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
const getString = jest.mocked(Clipboard.getStringAsync);
const setString = jest.mocked(Clipboard.setStringAsync);
// Clears recorded calls but keeps mock implementations, so each clipboard test sets the content it
// relies on.
beforeEach(() => jest.clearAllMocks());

describe('code filtering', () => {
  // Filtering drops what does not fit and then cuts to length. Numeric means the digits 0 to 9:
  // Arabic-Indic digits are dropped.
  it.each([
    ['12a34', 'numeric', 6, '1234'],
    ['ab-12', 'alphanumeric', 8, 'ab12'],
    ['1234567', 'numeric', 6, '123456'],
    ['١٢٣ 12', 'numeric', 6, '12'],
  ] as const)('%s in %s mode gives %s', (text, mode, length, expected) => {
    expect(filterCode(text, mode, length)).toBe(expected);
  });

  // The clipboard is judged more strictly than typing. Spaces or a dash may split a code, but a
  // digit run of another length, a phone number or a date gives null rather than a part of itself.
  it.each([
    ['Your code is 123 456', 'numeric', 6, '123456'],
    ['12345', 'numeric', 6, null],
    ['1234567', 'numeric', 6, null],
    ['+55 11 98765-4321', 'numeric', 6, null],
    ['28/12/2026', 'numeric', 6, null],
    ['ab12-cd34', 'alphanumeric', 8, 'ab12cd34'],
    ['Code: ab12cd34', 'alphanumeric', 8, null],
  ] as const)('the clipboard %p gives %p', (text, mode, length, expected) => {
    expect(codeFromClipboard(text, mode, length)).toBe(expected);
  });
});

/**
 * Feeds each reported value back in as a parent would; without that the cells would stay empty.
 */
function Harness(props: Partial<Omit<CodeInputProps, 'accessibilityLabel'>> & { spy: jest.Mock; complete: jest.Mock }) {
  const { spy, complete, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <CodeInput
      testID="input-code"
      accessibilityLabel="Code"
      value={value}
      onChangeValue={(next) => {
        spy(next);
        setValue(next);
      }}
      onComplete={complete}
      {...rest}
    />
  );
}

function setup(props: Partial<CodeInputProps> = {}) {
  const spy = jest.fn();
  const complete = jest.fn();
  renderWithTheme(<Harness spy={spy} complete={complete} {...props} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-code'), text);
  return { spy, complete, type };
}

describe('CodeInput typing', () => {
  // The full code sent twice completes once. Dropping to five digits arms the field again, so the
  // next full code makes the second call.
  it('passes filtered text and completes once per full code', () => {
    const { spy, complete, type } = setup();
    expect(screen.getAllByText('–')).toHaveLength(6);
    type('12a345');
    expect(spy).toHaveBeenLastCalledWith('12345');
    type('123456');
    type('123456');
    expect(complete).toHaveBeenCalledTimes(1);
    type('12345');
    type('123456');
    expect(complete).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenLastCalledWith('123456');
  });

  // Upper case is for display only: the caller still receives 'ab1'. Three of eight cells are
  // filled, which leaves five dashes.
  it('shows lower-case letters upper-cased in alphanumeric mode', () => {
    const { spy, type } = setup({ inputMode: 'alphanumeric', length: 8 });
    type('ab-1');
    expect(spy).toHaveBeenLastCalledWith('ab1');
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getAllByText('–')).toHaveLength(5);
  });

  it.each([{ readOnly: true }, { disabled: true }])('ignores input when %p', (flags) => {
    const { spy, type } = setup(flags);
    type('123456');
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('CodeInput clipboard take-over', () => {
  let emitAppState: (state: AppStateStatus) => void;
  beforeEach(() => {
    // Catches the listener the component registers, so a test can send app states by hand.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      emitAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    setString.mockResolvedValue(true);
  });

  // Leaving comes before returning, as on a device. The async `act` lets the clipboard promise
  // settle before the assertions run.
  const returnToApp = async () => {
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
  };

  // The trailing newline does not stop the text from counting as a bare code. Wiping means writing
  // an empty string.
  it('takes a bare code and wipes the clipboard', async () => {
    getString.mockResolvedValue('123456\n');
    const { spy, complete } = setup();
    await returnToApp();
    expect(spy).toHaveBeenCalledWith('123456');
    expect(complete).toHaveBeenCalledWith('123456');
    expect(setString).toHaveBeenCalledWith('');
  });

  it('takes the code out of a message and leaves the message on the clipboard', async () => {
    getString.mockResolvedValue('Your code is 123 456');
    const { complete } = setup();
    await returnToApp();
    expect(complete).toHaveBeenCalledWith('123456');
    expect(setString).not.toHaveBeenCalled();
  });

  it.each(['12345', '1234567', '+55 11 98765-4321'])('leaves %p alone', async (text) => {
    getString.mockResolvedValue(text);
    const { spy } = setup();
    await returnToApp();
    expect(spy).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });

  // The clipboard must not even be read here, so the block has to be checked before the read and
  // not just before the value is applied.
  it('does nothing while read-only', async () => {
    getString.mockResolvedValue('123456');
    const { spy } = setup({ readOnly: true });
    await returnToApp();
    expect(getString).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });

  // A rejected read must end quietly, without a change or an unhandled rejection.
  it('ignores a clipboard that cannot be read', async () => {
    getString.mockRejectedValue(new Error('denied'));
    const { spy } = setup();
    await returnToApp();
    expect(spy).not.toHaveBeenCalled();
  });

  it('takes the clipboard on a long press', async () => {
    getString.mockResolvedValue('654321');
    const { complete } = setup();
    await act(async () => {
      // Starts at an ancestor of the hidden input; `fireEvent` climbs from there to the
      // `Pressable` that handles the long press.
      fireEvent(screen.getByTestId('input-code').parent!.parent!.parent!, 'longPress');
    });
    expect(complete).toHaveBeenCalledWith('654321');
  });
});
