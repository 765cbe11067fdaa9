import { type ReactNode, Suspense } from 'react';
import { Box } from '../../components/Box/Box';
import { Divider } from '../../components/Divider/Divider';
import { Typography } from '../../typography/Typography';

/** One titled block of the developer screen; its content may wait for a lazily loaded demonstration. */
export function DevSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <Box gap="s8" testID={testID}>
      <Typography variant="body1Semibold" color="neutral.900">
        {title}
      </Typography>
      <Suspense fallback={null}>{children}</Suspense>
      <Divider />
    </Box>
  );
}
