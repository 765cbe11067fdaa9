/*
 * Offers the named illustrations of the onboarding as components with an optional size. Each draws
 * a rounded square box whose testID carries its name, so FaceId is found as "illustration-FaceId".
 */
import type { ReactElement } from 'react';
import { Box } from '@/design-system';

export type IllustrationProps = { size?: number };
export type IllustrationComponent = (props: IllustrationProps) => ReactElement;

/**
 * Side of the square when size is left out or undefined.
 */
const DEFAULT_SIZE = 240;

// Stands in for the drawn pictures until the design system ships them under these names.
function Placeholder({ name, size = DEFAULT_SIZE }: IllustrationProps & { name: string }) {
  return <Box testID={`illustration-${name}`} width={size} height={size} radius="s16" bg="neutral.75" />;
}

/**
 * "satisfies" checks every entry against the component type yet keeps the exact keys, so a
 * misspelt name fails to compile.
 */
export const Illustrations = {
  FaceId: (props: IllustrationProps) => <Placeholder name="FaceId" {...props} />,
  People: (props: IllustrationProps) => <Placeholder name="People" {...props} />,
  Boasting: (props: IllustrationProps) => <Placeholder name="Boasting" {...props} />,
  InterfaceTesting: (props: IllustrationProps) => <Placeholder name="InterfaceTesting" {...props} />,
  EvaluatePerformanceProduct: (props: IllustrationProps) => (
    <Placeholder name="EvaluatePerformanceProduct" {...props} />
  ),
  ChangeSetting: (props: IllustrationProps) => <Placeholder name="ChangeSetting" {...props} />,
} satisfies Record<string, IllustrationComponent>;
