// The older library's screen frame and action tile, which its own entry point leaves out:
// feature screens take them from here.
export { ActionButton } from '@/legacy-design-system/components/ActionButton/ActionButton';
export { BasicStructure } from '@/legacy-design-system/structure/BasicStructure';
