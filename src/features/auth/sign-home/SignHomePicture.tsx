import { Box, Icon } from '@/design-system';

/** Stands in for the sign home's illustration until the drawings land. */
export function SignHomePicture() {
  return (
    <Box width={200} height={200} alignItems="center" justifyContent="center" bg="neutral.75" radius="s16">
      <Icon name="LockOpen" size={96} color="primary.brand" />
    </Box>
  );
}
