// Both libraries bind the back key alike (newest listener first, the handler of the first render
// kept until a watched value changes, the bound handler returned), so the legacy one is the same hook.
export { useBackHandler } from '@/design-system';
