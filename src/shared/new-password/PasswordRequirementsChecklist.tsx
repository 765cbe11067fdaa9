/*
 * Lists the five password rules with a tick for each one met.
 */
import type { PasswordFragilities } from '@/core/forms/passwordStrength';
import { Box, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { PasswordRule } from './PasswordRule';

/**
 * Pairs of translation key and fragility flag, in display order; `as const` keeps the literal
 * types needed to index the fragilities.
 */
const ROWS = [
  ['length', 'length'],
  ['upper', 'uppercase'],
  ['lower', 'lowercase'],
  ['number', 'number'],
  ['special', 'character'],
] as const;

/**
 * A flag that is set means the rule is broken, so `met` is its negation.
 */
export function PasswordRequirementsChecklist({ fragilities }: { fragilities: PasswordFragilities }) {
  const { t } = useTranslation('password_rules');
  return (
    <Box gap="s8">
      <Typography variant="body2Semibold" color="neutral.900">
        {t('title')}
      </Typography>
      {ROWS.map(([label, flag]) => (
        <PasswordRule key={label} met={!fragilities[flag]} label={t(label)} />
      ))}
    </Box>
  );
}
