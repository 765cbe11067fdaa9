/*
 * Draws samples of the text variants, icons, boxes, spinners and badges, with no state and no
 * handlers. The text samples are generated from the variant table, whereas the icons and the rest
 * are picked by hand.
 */
import { Badge } from '../../components/Badge/Badge';
import { Box } from '../../components/Box/Box';
import { Spinner } from '../../components/Spinner/Spinner';
import { Icon } from '../../icons/Icon';
import { Typography } from '../../typography/Typography';
import { type TypographyVariant, typographyVariants } from '../../typography/variants';
import { DevSection } from './DevSection';

/**
 * Read from the table once, when the module loads, so a new variant appears here without an edit.
 * The cast is needed because Object.keys is typed as string[]; the order is that of the table's
 * keys.
 */
const VARIANTS = Object.keys(typographyVariants) as TypographyVariant[];

export function TextSection() {
  // The two mapped icon lists name the app's own drawings. The first gives no weight and so gets
  // Icon's default 'regular' outline; the second asks for 'fill', which shows the white inner
  // strokes where a drawing has them. `as const` keeps the names literal, as the name prop
  // requires. UserIcon is given no colour and shows the fallback, neutral.1000.
  return (
    <>
      <DevSection title="Typography" testID="dev-typography">
        {VARIANTS.map((variant) => (
          <Typography key={variant} variant={variant} color="neutral.900">
            {variant}
          </Typography>
        ))}
      </DevSection>
      <DevSection title="Icons" testID="dev-icons">
        <Box direction="row" gap="s12" flexWrap="wrap">
          <Icon name="ArrowsLeftRight" color="primary.brand" />
          <Icon name="CaretDown" weight="fill" color="neutral.900" />
          <Icon name="UserIcon" />
          {(['GitCommitVertical', 'Intercom', 'MegaphoneRight', 'PencilSmartphone'] as const).map((name) => (
            <Icon key={name} name={name} color="neutral.700" />
          ))}
          {(['RemoteControl', 'ScrollHorizontal', 'Tidewell'] as const).map((name) => (
            <Icon key={name} name={name} weight="fill" color="primary.brand" />
          ))}
        </Box>
      </DevSection>
      <DevSection title="Box, Spinner and Badge" testID="dev-box">
        <Box direction="row" gap="s8" alignItems="center">
          <Box p="s16" bg="neutral.100" radius="s8" borderWidth="s1" borderColor="neutral.300" />
          <Box p="s16" bg="primary.brand" radius="full" />
          <Spinner />
          <Spinner size="large" variant="black" />
          <Badge />
          <Badge variant="text" type="alert" label="3" />
          <Badge variant="text" type="success" label="Ok" />
        </Box>
      </DevSection>
    </>
  );
}
