/*
 * Maps one table of badge types twice, first as bare badges without a label and then as the text
 * variant.
 */
import { Badge } from '../../components/Badge/Badge';
import type { BadgeType } from '../../components/Badge/badgeStyles';
import { Caption, Row } from '../ShowcaseLayout';

/**
 * The order here is the order on screen. Both captions list the names by hand, so they need the
 * same change as this table.
 */
const TYPES: [BadgeType, string][] = [
  ['default', 'Default'],
  ['success', 'Success'],
  ['info', 'Info'],
  ['warning', 'Warning'],
  ['alert', 'Alert'],
];

export function BadgeDemo() {
  return (
    <>
      <Caption text="Dot — Default / Success / Info / Warning / Alert" />
      <Row>
        {TYPES.map(([type]) => (
          <Badge key={type} type={type} />
        ))}
      </Row>
      <Caption text="Text — Default / Success / Info / Warning / Alert" />
      <Row>
        {TYPES.map(([type, label]) => (
          <Badge key={type} variant="text" type={type} label={label} />
        ))}
      </Row>
    </>
  );
}
