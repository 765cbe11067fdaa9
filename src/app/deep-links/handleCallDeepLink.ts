/** Opens the screen a call-action link names. The link matching and navigation come with the deep-link work. */
export function handleCallDeepLink(_url?: string | null): void {}
