/**
 * Checks with fake timers that work queued before the first screen waits for the mark or for the
 * deadline, and then runs once, a frame and a timer turn later. The tested module keeps its state
 * in module-level variables, so each test loads a copy of its own through freshModule; a shared
 * copy would stay drawn after the first test.
 */
type FirstScreen = typeof import('./firstScreen');

function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = require('./firstScreen') as FirstScreen;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return loaded!;
}

describe('work after the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen, then runs after the frame that shows it', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = freshModule();
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    expect(task).not.toHaveBeenCalled();
    // runOnlyPendingTimers leaves out timers set while it runs, so the setTimeout made by the
    // frame callback needs the second call.
    jest.runOnlyPendingTimers(); // the frame
    jest.runOnlyPendingTimers(); // the turn after it
    expect(task).toHaveBeenCalledTimes(1);

    // Later screens change nothing; later work runs after the next frame.
    markFirstScreenDrawn();
    const late = jest.fn();
    afterFirstScreen(late);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs the waiting work anyway when no screen reports in time', () => {
    const { afterFirstScreen, FIRST_SCREEN_DEADLINE_MS } = freshModule();
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(FIRST_SCREEN_DEADLINE_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
