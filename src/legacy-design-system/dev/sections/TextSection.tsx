/*
 * Prints a sample line in each typography variant, two lines in theme colours, and a row per mask
 * preset in which Typography itself formats the text. Both lists are built once at module load,
 * and the component only maps over them.
 */
import { Box } from '../../components/Box/Box';
import { Masks } from '../../masks/masks';
import { Typography } from '../../typography/Typography';
import { TYPOGRAPHY_VARIANTS } from '../../typography/variants';
import { DevSection } from './DevSection';

/**
 * Object.keys is typed as plain strings, so the cast brings back the variant names. A variant
 * added to the table appears here without an edit.
 */
const VARIANTS = Object.keys(TYPOGRAPHY_VARIANTS) as (keyof typeof TYPOGRAPHY_VARIANTS)[];

/**
 * Label, preset and unformatted sample. The label is also the row's React key, so it must stay
 * unique.
 */
const MASKED = [
  ['Rg', Masks.Rg, '123456789'],
  ['Cpf', Masks.Cpf, '52998224725'],
  ['Cnpj', Masks.Cnpj, '12ABC34501DE35'],
  ['Phone', Masks.Phone, '11987654321'],
  ['ZipCode', Masks.ZipCode, '01310100'],
  ['Money', Masks.Money, '123456'],
] as const;

export function TextSection() {
  return (
    <DevSection title="Typography" testID="dev-legacy-typography">
      {VARIANTS.map((variant) => (
        <Typography key={variant} variant={variant}>
          {variant}: Condomínio Jardim das Flores
        </Typography>
      ))}
      <Typography color="feedback.danger">feedback.danger</Typography>
      <Typography color="primaryCustom" align="right">
        primaryCustom, right
      </Typography>
      <Box spacing="s4" pt="s8">
        {MASKED.map(([name, mask, text]) => (
          <Box key={name} direction="row" spacing="s8" alignItems="center">
            <Typography variant="subtitle3">{name}</Typography>
            <Typography mask={mask}>{text}</Typography>
          </Box>
        ))}
      </Box>
    </DevSection>
  );
}
