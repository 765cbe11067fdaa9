// Work that the first screen does not need waits until that screen is on the display, so
// that it neither delays it nor competes with it for the script thread.

type Task = () => void;

// Should no screen ever report (a gate that holds the navigators back), the waiting work
// starts anyway after this long.
export const FIRST_SCREEN_DEADLINE_MS = 5000;

let drawn = false;
let waiting: Task[] = [];
let deadline: ReturnType<typeof setTimeout> | undefined;

// After the frame that shows the screen, not inside the commit that built it.
function afterNextFrame(task: Task): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

function release(): void {
  if (drawn) return;
  drawn = true;
  if (deadline !== undefined) clearTimeout(deadline);
  const tasks = waiting;
  waiting = [];
  afterNextFrame(() => {
    for (const task of tasks) task();
  });
}

/** Runs `task` once the first screen has been drawn (at once when it has been already). */
export function afterFirstScreen(task: Task): void {
  if (drawn) {
    afterNextFrame(task);
    return;
  }
  waiting.push(task);
  deadline ??= setTimeout(release, FIRST_SCREEN_DEADLINE_MS);
}

/** Called by every screen when it first draws; only the first call counts. */
export function markFirstScreenDrawn(): void {
  release();
}
