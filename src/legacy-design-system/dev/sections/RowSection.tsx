/*
 * Shows list rows in several forms, followed by checkboxes and radio buttons in the default look
 * and in the one from SCREEN_MARK. The live samples are controlled: they draw values held here,
 * and a press reaches those values through the setters. The disabled samples are not tied to any
 * state. The first row passes its subtitle as bare digits with a mask beside it, leaving the
 * formatting to the row.
 */
import { useState } from 'react';
import { Box } from '../../components/Box/Box';
import { Checkbox } from '../../components/Checkbox/Checkbox';
import { RadioButton } from '../../components/Checkbox/RadioButton';
import { ListItem } from '../../components/ListItem/ListItem';
import { ListItemDetailed } from '../../components/ListItem/ListItemDetailed';
import { Masks } from '../../masks/masks';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

// The look the screens give the marks: a white box that greys while pressed.
const SCREEN_MARK = { bgColor: 'neutralHigh', pressedColor: 'neutralLowMedium' } as const;

export function RowSection() {
  // Both the press on the row and the press on its right icon flip this, so either one undoes the
  // other. If a single touch ever fired both handlers, the two flips would cancel out.
  const [selected, setSelected] = useState(false);
  // Two checkboxes share this value, so pressing one changes both and the two looks can be
  // compared in the same state.
  const [checked, setChecked] = useState(true);
  const [notify, setNotify] = useState(true);
  // The radio buttons know nothing of each other; only one is marked because each compares its own
  // value with this one. Pressing the marked one again changes nothing. The start value must be
  // one of the mapped values, or none would be marked.
  const [kind, setKind] = useState('guest');
  return (
    <DevSection title="List rows and selection controls" testID="dev-legacy-rows">
      <ListItem
        title="Ana Souza"
        subtitle="52998224725"
        maskSubTitle={Masks.Cpf}
        avatar={{ name: 'Ana Souza' }}
        rightIcon="Edit"
        onRightIconPress={() => setSelected((was) => !was)}
        selected={selected}
        onPress={() => setSelected((was) => !was)}
        testID="dev-row"
      />
      <ListItem
        title="Visit at the gate"
        leftIcon="Loading"
        status={{
          icon: 'Info',
          bgColor: 'complementary.violationLight',
          textIconColor: 'feedback.danger',
          text: 'Late',
        }}
        button={{ label: 'Resend', onPress: () => {} }}
      />
      <ListItem title="Notify on arrival" switch={{ value: notify, onValueChange: setNotify }} />
      <ListItem
        title="Disabled row"
        subtitle="Cannot be pressed"
        leftIcon="User"
        disabled
        onPress={() => {}}
        hideBorder
      />
      <ListItemDetailed title="Party room" subtitle="Saturday" leftIcon="Calendar" onPress={() => {}}>
        <Typography variant="caption2" color="neutralLowMedium">
          18:00 – 23:00 · 40 guests
        </Typography>
      </ListItemDetailed>
      <Box direction="row" spacing="s16" style={{ flexWrap: 'wrap' }}>
        <Checkbox
          label="Call on arrival"
          checked={checked}
          onPress={() => setChecked((was) => !was)}
          testID="dev-checkbox"
        />
        <Checkbox
          {...SCREEN_MARK}
          iconColor="neutralLowMedium"
          label="Screen look"
          checked={checked}
          onPress={() => setChecked((was) => !was)}
        />
        <Checkbox label="Disabled" checked disabled />
      </Box>
      <Box direction="row" spacing="s16" style={{ flexWrap: 'wrap' }}>
        {['guest', 'provider'].map((value) => (
          <RadioButton
            key={value}
            {...SCREEN_MARK}
            markerColor="neutralLowMedium"
            label={value === 'guest' ? 'Guest' : 'Service provider'}
            marked={kind === value}
            onPress={() => setKind(value)}
            testID={`dev-radio-${value}`}
          />
        ))}
        <RadioButton label="Disabled" disabled />
      </Box>
    </DevSection>
  );
}
