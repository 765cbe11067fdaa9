/*
 * Builds a block of four buttons for each type from a single list, using the type's own name as
 * the label text.
 */
import { Fragment } from 'react';
import { Button } from '../../components/Button/Button';
import type { ButtonType } from '../../components/Button/buttonStyles';
import { ShowcaseSeparator } from '../ShowcaseLayout';

const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary', 'ghost'];

/** Each button type plain, disabled, loading and with icons on both sides. */
export function ButtonDemo() {
  // The keyed fragment groups a block without adding a view. Skipping index 0 puts separators only
  // between blocks: four types, three separators.
  return TYPES.map((type, index) => (
    <Fragment key={type}>
      {index > 0 ? <ShowcaseSeparator /> : null}
      <Button type={type}>{type}</Button>
      <Button type={type} disabled>{`${type} disabled`}</Button>
      <Button type={type} loading>{`${type} loading`}</Button>
      <Button type={type} leftIcon="AirplaneTakeoff" rightIcon="Airplane">{`${type} icons`}</Button>
    </Fragment>
  ));
}
