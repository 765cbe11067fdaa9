// The older component library's one entry point for screens. Its components reach each other
// directly, and a few operations (colour lookup, the library options, the alert colours, the
// safe-area helper) stay inside it. The screen frame and the action tile are not here either:
// screens take them from the app's shared widgets.

export { Alert, type AlertOptions } from './alerts/Alert';
export { AlertProvider, type AlertProviderProps } from './alerts/AlertProvider';
export type { AlertHostHandle } from './alerts/flashMessage';
export { AccountIcon, type AccountIconProps } from './components/AccountIcon/AccountIcon';
export { AccountType, PanelStatus } from './components/AccountIcon/accountTypes';
export { ActionCard, type ActionCardProps } from './components/ActionCard/ActionCard';
export { AlertMessage, type AlertMessageProps, type AlertMessageType } from './components/AlertMessage/AlertMessage';
export {
  AutoCompleteTextField,
  type AutoCompleteTextFieldProps,
  type AutocompleteDropdownItem,
} from './components/AutoCompleteTextField/AutoCompleteTextField';
export { Avatar, type AvatarProps, type AvatarSize } from './components/Avatar/Avatar';
export { Box, type BoxProps } from './components/Box/Box';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './components/Button/Button';
export { CalendarModal, type CalendarModalProps } from './components/Calendar/CalendarModal';
export { CalendarTextField, type CalendarTextFieldProps } from './components/Calendar/CalendarTextField';
export { Checkbox, type CheckboxProps } from './components/Checkbox/Checkbox';
export { RadioButton, type RadioButtonProps } from './components/Checkbox/RadioButton';
export { CollapsibleItem, type CollapsibleItemProps } from './components/CollapsibleItem/CollapsibleItem';
export { ConditionalWrapper, type ConditionalWrapperProps } from './components/ConditionalWrapper/ConditionalWrapper';
export { Container } from './components/Container/Container';
export { DateTimePicker, type DateTimePickerProps } from './components/DateTimePicker/DateTimePicker';
export { ButtonBar, type ButtonBarProps } from './components/DefaultInfoModal/ButtonBar';
export {
  DefaultInfoModal,
  type DefaultInfoModalHandle,
  type DefaultInfoModalProps,
  type SheetButton,
} from './components/DefaultInfoModal/DefaultInfoModal';
export { ActionsModal, type ActionsModalProps } from './components/Dialogs/ActionsModal';
export { AlertModal, type AlertModalProps } from './components/Dialogs/AlertModal';
export { Divider, type DividerProps } from './components/Divider/Divider';
export { Elevation, type ElevationProps } from './components/Elevation/Elevation';
export { type EventImage, EventItem, type EventItemProps, type EventRecord } from './components/EventList/EventItem';
export { EventList, type EventListProps } from './components/EventList/EventList';
export { FAB, type FABProps, type FABSize } from './components/FAB/FAB';
export { FeedbackMessage, type FeedbackMessageProps } from './components/FeedbackMessage/FeedbackMessage';
export { Footer, type FooterProps } from './components/Footer/Footer';
export { FormControl } from './components/FormControl/FormControl';
export { Header, type HeaderProps } from './components/Header/Header';
export { MenuContext, type MenuState, useMenuContext } from './components/Header/MenuContext';
export { List, type ListProps } from './components/List/List';
export { ListItem, type ListItemIcon, type ListItemProps, type ListItemStatus } from './components/ListItem/ListItem';
export { ListItemDetailed, type ListItemDetailedProps } from './components/ListItem/ListItemDetailed';
export { NotificationItem, type NotificationItemProps } from './components/NotificationItem/NotificationItem';
export { PinCode, type PinCodeProps } from './components/Pin/PinCode';
export { PinInput, type PinInputHandle, type PinInputProps } from './components/Pin/PinInput';
export { PinKeyboard, type PinKeyboardProps } from './components/Pin/PinKeyboard';
export { Rating, type RatingProps } from './components/Rating/Rating';
export { SafeArea } from './components/SafeArea/SafeArea';
export { SearchBar, type SearchBarProps } from './components/SearchBar/SearchBar';
export { Select, type SelectProps } from './components/Select/Select';
export { SelectModal, type SelectModalProps } from './components/Select/SelectModal';
export type { SelectId, SelectItem, SelectValue } from './components/Select/selection';
export { Spinner } from './components/Spinner/Spinner';
export { Switch, type SwitchProps } from './components/Switch/Switch';
export { TabBar, type TabBarItemProps } from './components/TabBar/TabBar';
export { PasswordTextField } from './components/TextField/PasswordTextField';
export { TextField, type TextFieldProps } from './components/TextField/TextField';
export {
  TextFieldPhone,
  type TextFieldPhoneCountry,
  type TextFieldPhoneProps,
} from './components/TextFieldPhone/TextFieldPhone';
export { TimePickerModal, type TimePickerModalProps } from './components/TimePicker/TimePickerModal';
export {
  TimePickerTextField,
  type TimePickerTextFieldProps,
} from './components/TimePicker/TimePickerTextField';
export { UserInfo, type UserInfoProps } from './components/UserInfo/UserInfo';
export { DATE_FORMAT, dateTime } from './dates/dateTime';
export { type DateValue, formatDate, formatFriendlyDate } from './dates/formatDate';
export { useAppState } from './hooks/useAppState';
export { useBackHandler } from './hooks/useBackHandler';
export { type KeyboardState, useKeyboard } from './hooks/useKeyboard';
export { Icon, type IconProps, type QuillonIconName } from './icons/Icon';
export { type MaskPreset, Masks } from './masks/masks';
export type { QuillonGlobalOptions } from './options/globalOptions';
export type { TextFieldPhoneLanguage } from './phone/phoneLanguage';
export * as TextFieldPhoneUtils from './phone/textFieldPhoneUtils';
export type { QuillonColorOverrides, QuillonThemes } from './provider/mergeColors';
export { ThemeProvider, type ThemeProviderProps } from './provider/ThemeProvider';
export { type QuillonColorKey, type QuillonSpacingKey, Theme } from './theme/theme';
export { type QuillonTypographyVariant, Typography, type TypographyProps } from './typography/Typography';
