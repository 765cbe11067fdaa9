/*
 * Prints a sample of every typography variant, and a row of four icons, two of them with an
 * explicit colour.
 */
import { Icon } from '../../icons/Icon';
import { Typography } from '../../typography/Typography';
import { type TypographyVariant, typographyVariants } from '../../typography/variants';
import { Row } from '../ShowcaseLayout';

/**
 * Read from the variants table, so a new variant appears by itself. Object.keys is typed as
 * string[], hence the cast.
 */
const VARIANTS = Object.keys(typographyVariants) as TypographyVariant[];

/** Each text variant, named in itself. */
export function TypographyDemo() {
  return VARIANTS.map((variant) => (
    <Typography key={variant} variant={variant}>
      {variant}
    </Typography>
  ));
}

export function IconDemo() {
  return (
    <Row>
      <Icon name="PasswordIcon" size={32} />
      <Icon name="EnvelopeSimpleIcon" size={32} />
      <Icon name="ChatTextIcon" size={32} color="primary.brand" />
      <Icon name="WhatsappLogoIcon" size={32} color="yellow.600" />
    </Row>
  );
}
