import { type Ref, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { globalOptions } from '../../options/globalOptions';
import {
  DefaultInfoModal,
  type DefaultInfoModalHandle,
  type DefaultInfoModalProps,
} from '../DefaultInfoModal/DefaultInfoModal';
import { SheetScrollable } from '../DefaultInfoModal/SheetScrollable';
import { ListItem } from '../ListItem/ListItem';
import { hasSelection, isPicked, pressRow, type SelectItem, type SelectValue, sameSelection } from './selection';

export interface SelectModalProps
  extends Pick<
    DefaultInfoModalProps,
    'visible' | 'ignoreBottomInset' | 'heightPercent' | 'adaptToContentHeight' | 'backgroundColor'
  > {
  title?: string;
  items: readonly SelectItem[];
  /** The selection the owner holds. */
  selectedValue?: SelectValue;
  multiple?: boolean;
  /** Confirm and cancel for a single choice too. */
  showButtons?: boolean;
  /** The left button empties the pick while there is one. */
  showCleanOption?: boolean;
  /** Confirm stays disabled while the pick equals the owner's selection. */
  disableConfirmWhenEmpty?: boolean;
  onChange: (value: SelectValue) => void;
  /** Asks the owner to hide the sheet. */
  onDismiss: () => void;
  testID?: string;
  ref?: Ref<DefaultInfoModalHandle>;
}

/**
 * The selection sheet: a list of items checked when picked, for one or several, with cancel (or
 * clean) and confirm. Its pick outlives the sheet's closing, so an unconfirmed choice shows again
 * when it reopens; a new selection from the owner replaces it.
 */
export function SelectModal({
  title,
  items,
  selectedValue,
  multiple = false,
  showButtons = false,
  showCleanOption = false,
  disableConfirmWhenEmpty = false,
  onChange,
  onDismiss,
  testID,
  ref,
  ...sheet
}: SelectModalProps) {
  const [pick, setPick] = useState<SelectValue>(selectedValue);
  // A value that arrives or changes after the first drawing (an edit form's loaded record) becomes the pick.
  const [ownerValue, setOwnerValue] = useState<SelectValue>(selectedValue);
  if (!sameSelection(ownerValue, selectedValue)) {
    setOwnerValue(selectedValue);
    setPick(selectedValue);
  }

  const press = (id: SelectItem['id']) => {
    const next = pressRow(pick, id, multiple);
    setPick(next);
    if (!multiple && !showButtons) {
      onChange(next);
      onDismiss();
    }
  };

  const withButtons = multiple || showButtons;
  const cleaning = showCleanOption && hasSelection(pick);
  const { selectCancel, selectClean, selectConfirm } = globalOptions.i18n;
  const buttons = [
    {
      label: cleaning ? selectClean : selectCancel,
      visible: withButtons,
      testID: testID ? `${testID}-cancel` : undefined,
      onPress: () => {
        if (cleaning) {
          setPick(undefined);
          return;
        }
        setPick(selectedValue);
        onDismiss();
      },
    },
    {
      label: selectConfirm,
      visible: withButtons,
      testID: testID ? `${testID}-confirm` : undefined,
      disabled: disableConfirmWhenEmpty && sameSelection(pick, selectedValue),
      onPress: () => {
        onChange(pick);
        onDismiss();
      },
    },
  ];

  return (
    <DefaultInfoModal {...sheet} ref={ref} title={title} onDismiss={onDismiss} buttons={buttons}>
      <SheetScrollable>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          extraData={pick}
          bounces={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            const picked = isPicked(pick, item.id);
            return (
              <ListItem
                title={item.title}
                subtitle={item.subtitle}
                disabled={item.disabled}
                selected={picked}
                rightIcon={picked ? 'Done' : undefined}
                // The row is the check box (or radio) a screen reader hears, its tick the state.
                role={multiple ? 'checkbox' : 'radio'}
                aria-checked={picked}
                onPress={() => press(item.id)}
                testID={testID ? `${testID}-item-${item.id}` : undefined}
              />
            );
          }}
        />
      </SheetScrollable>
    </DefaultInfoModal>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingVertical: 0 } });
