import type { ReactNode } from 'react';
import { Box } from '../../components/Box/Box';
import { Chip } from '../../components/Chip/Chip';
import type { ChipVariant } from '../../components/Chip/chipStyles';
import type { IconName } from '../../icons/iconTable';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

function Row({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box gap="s4">
      <Typography variant="caption1Medium" color="neutral.600">
        {caption}
      </Typography>
      <Box direction="row" gap="s4" flexWrap="wrap">
        {children}
      </Box>
    </Box>
  );
}

function States({
  variant,
  labels,
  leftIcon,
  rightIcon,
}: {
  variant: ChipVariant;
  labels: [string, string, string];
  leftIcon?: IconName;
  rightIcon?: IconName;
}) {
  const icons = { leftIcon, rightIcon };
  return (
    <>
      <Chip variant={variant} label={labels[0]} {...icons} onPress={() => {}} />
      <Chip variant={variant} label={labels[1]} {...icons} selected onPress={() => {}} />
      <Chip variant={variant} label={labels[2]} {...icons} disabled onPress={() => {}} />
    </>
  );
}

export function ChipSection() {
  return (
    <DevSection title="Chip" testID="dev-chips">
      <Row caption="Fill — Default / Selected / Disabled">
        <States variant="fill" labels={['Default', 'Selected', 'Disabled']} />
      </Row>
      <Row caption="Fill — ícone esquerdo">
        <States variant="fill" labels={['Bloco A', 'Selecionado', 'Disabled']} leftIcon="MapPin" />
      </Row>
      <Row caption="Fill — ícone direito">
        <States variant="fill" labels={['Bloco A · 101', 'Selecionado', 'Disabled']} rightIcon="XCircle" />
      </Row>
      <Row caption="Outline — Default / Selected / Disabled">
        <States variant="outline" labels={['Default', 'Selected', 'Disabled']} />
      </Row>
      <Row caption="Outline — com ícones">
        <Chip variant="outline" label="Bloco A" leftIcon="MapPin" onPress={() => {}} />
        <Chip variant="outline" label="Remover" rightIcon="XCircle" selected onPress={() => {}} />
      </Row>
    </DevSection>
  );
}
