/*
 * Checks how the web alert maps buttons onto the browser's dialogs: a cancel button and another
 * one become a `confirm` whose answer picks between them, and no buttons become a plain `alert`.
 * Both dialogs are mocked anew before each test and put back at the end.
 */
import { showSystemAlert } from './systemAlert.web';

describe('the web system alert', () => {
  const page = globalThis as unknown as { window: { confirm: jest.Mock; alert: jest.Mock } };
  const saved = { confirm: page.window.confirm, alert: page.window.alert };
  beforeEach(() => {
    page.window.confirm = jest.fn();
    page.window.alert = jest.fn();
  });
  afterAll(() => Object.assign(page.window, saved));
  const open = jest.fn();
  const cancel = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Open', onPress: open },
  ];

  it.each([
    [true, open, cancel],
    [false, cancel, open],
  ])('a confirmation answered %s presses only the matching button', (answer, pressed, untouched) => {
    // Both cases share these mocks, so calls from the first would otherwise count in the second.
    pressed.mockClear();
    untouched.mockClear();
    page.window.confirm.mockReturnValueOnce(answer);
    showSystemAlert('Open?', '', buttons);
    // The empty message adds no blank lines to the title.
    expect(page.window.confirm).toHaveBeenCalledWith('Open?');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(untouched).not.toHaveBeenCalled();
  });

  it('shows a plain notice with its message when there is nothing to choose', () => {
    showSystemAlert('Error loading contacts', 'Could not load contacts.');
    expect(page.window.alert).toHaveBeenCalledWith('Error loading contacts\n\nCould not load contacts.');
  });
});
