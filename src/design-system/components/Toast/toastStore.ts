import type { ToastCardProps } from './ToastComponent';

export const DEFAULT_TOAST_DURATION_MS = 4000;

export type HostedToast = {
  id: string;
  position: 'top' | 'bottom';
  swipeable: boolean;
  /** Without it a tap leaves the toast alone (toasts that stay until dismissed). */
  dismissOnTap: boolean;
  card: ToastCardProps;
};

export type ToastRequest = Omit<HostedToast, 'id'> & { id?: string; duration?: number };

type Listener = () => void;

let toasts: readonly HostedToast[] = [];
let hosts: readonly string[] = [];
let generated = 0;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

const notify = () => {
  for (const listener of listeners) listener();
};

function clearTimer(id: string) {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

/** The app's toasts, shown by whichever host was mounted last (a modal's host over the root's). */
export const toastStore = {
  show({ id: wanted, duration = DEFAULT_TOAST_DURATION_MS, ...rest }: ToastRequest): string {
    generated += 1;
    const id = wanted ?? `toast-${generated}`;
    const entry: HostedToast = { ...rest, id };
    const index = toasts.findIndex((toast) => toast.id === id);
    // A toast with the id of one still shown takes its place instead of adding a second.
    toasts = index >= 0 ? toasts.map((toast, at) => (at === index ? entry : toast)) : [...toasts, entry];
    clearTimer(id);
    if (Number.isFinite(duration)) {
      timers.set(
        id,
        setTimeout(() => toastStore.hide(id), duration),
      );
    }
    notify();
    return id;
  },

  hide(id: string): void {
    clearTimer(id);
    if (!toasts.some((toast) => toast.id === id)) return;
    toasts = toasts.filter((toast) => toast.id !== id);
    notify();
  },

  getToasts: (): readonly HostedToast[] => toasts,
  getActiveHost: (): string | undefined => hosts[hosts.length - 1],

  registerHost(host: string): () => void {
    hosts = [...hosts, host];
    notify();
    return () => {
      hosts = hosts.filter((other) => other !== host);
      notify();
    };
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Drops every toast and timer; for tests. */
  reset(): void {
    for (const id of timers.keys()) clearTimer(id);
    toasts = [];
    notify();
  },
};
