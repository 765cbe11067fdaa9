/*
 * Draws its children bare or inside a given component, decided by the truthiness of one value, so
 * 0 and '' count as false.
 */
import type { ComponentType, ReactNode } from 'react';

export type ConditionalWrapperProps<P extends object> = {
  condition: unknown;
  wrapper: ComponentType<P & { children?: ReactNode }>;
  wrapperProps?: P;
  children?: ReactNode;
};

/** Wraps the children in `wrapper` only while the condition holds. */
export function ConditionalWrapper<P extends object>({
  condition,
  wrapper: Wrapper,
  wrapperProps,
  children,
}: ConditionalWrapperProps<P>) {
  if (!condition) return <>{children}</>;
  // Flipping the condition changes the tree around the children, so React mounts them anew and
  // their local state is lost.
  return <Wrapper {...((wrapperProps ?? {}) as P)}>{children}</Wrapper>;
}
