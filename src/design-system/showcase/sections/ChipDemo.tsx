/*
 * Shows chips as captioned rows. A small helper draws the same three states for a given variant,
 * and the last row is written out by hand because it shows two chips with different icons.
 */
import { Chip } from '../../components/Chip/Chip';
import type { ChipVariant } from '../../components/Chip/chipStyles';
import type { IconName } from '../../icons/iconTable';
import { Caption, Row } from '../ShowcaseLayout';

/**
 * The chips here are samples with fixed states, so a press changes nothing.
 */
const ignore = () => {};

function States({
  variant,
  labels,
  leftIcon,
  rightIcon,
}: {
  variant: ChipVariant;
  /**
   * Matched by position: default, selected, disabled. The tuple type makes the compiler refuse a
   * list of any other length.
   */
  labels: [string, string, string];
  leftIcon?: IconName;
  rightIcon?: IconName;
}) {
  // An icon the caller omits stays undefined here and is spread onto all three chips alike.
  const icons = { leftIcon, rightIcon };
  return (
    <Row flexWrap="wrap">
      <Chip variant={variant} label={labels[0]} {...icons} onPress={ignore} />
      <Chip variant={variant} label={labels[1]} {...icons} selected onPress={ignore} />
      <Chip variant={variant} label={labels[2]} {...icons} disabled onPress={ignore} />
    </Row>
  );
}

/** Each chip variant in its states, with and without icons. */
export function ChipDemo() {
  return (
    <>
      <Caption text="Fill — Default / Selected / Disabled" />
      <States variant="fill" labels={['Default', 'Selected', 'Disabled']} />
      <Caption text="Fill — ícone esquerdo" />
      <States variant="fill" labels={['Bloco A', 'Selecionado', 'Disabled']} leftIcon="MapPin" />
      <Caption text="Fill — ícone direito" />
      <States variant="fill" labels={['Bloco A · 101', 'Selecionado', 'Disabled']} rightIcon="XCircle" />
      <Caption text="Outline — Default / Selected / Disabled" />
      <States variant="outline" labels={['Default', 'Selected', 'Disabled']} />
      <Caption text="Outline — com ícones" />
      <Row flexWrap="wrap">
        <Chip variant="outline" label="Bloco A" leftIcon="MapPin" onPress={ignore} />
        <Chip variant="outline" label="Remover" rightIcon="XCircle" selected onPress={ignore} />
      </Row>
    </>
  );
}
