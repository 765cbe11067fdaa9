import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTourSteps } from './tourContexts';
import { useTourStep } from './useTourStep';

export interface TourStepProps {
  /** The id of the tour step this child is the target of. */
  name: string;
  /** Stretch across the parent's cross axis instead of keeping the content's size. */
  fill?: boolean;
  children?: ReactNode;
}

/** Marks its child as a tour step's target; a name that no step carries leaves the child alone. */
export function TourStep({ name, fill = false, children }: TourStepProps) {
  const index = useTourSteps().getIndex(name);
  if (index === undefined) return children;
  return (
    <StepWrapper index={index} name={name} fill={fill}>
      {children}
    </StepWrapper>
  );
}

type StepWrapperProps = { index: number; name: string; fill: boolean; children?: ReactNode };

/** A view of its own (never flattened away) so that it can be measured. */
export function StepWrapper({ index, name, fill, children }: StepWrapperProps) {
  const { viewRef, handleLayout } = useTourStep(index);
  return (
    <View
      ref={viewRef}
      testID={`tour-step-${name}`}
      collapsable={false}
      onLayout={handleLayout}
      style={fill ? styles.fill : styles.hug}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  hug: { flexGrow: 0, flexShrink: 0 },
});
