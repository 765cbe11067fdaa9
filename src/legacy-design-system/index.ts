// The older component library's one entry point for screens. Its components reach each other
// directly, and a few operations (colour lookup, the library options, the alert colours, the
// safe-area helper) stay inside it.

export { Alert, type AlertOptions } from './alerts/Alert';
export { AlertProvider, type AlertProviderProps } from './alerts/AlertProvider';
export type { AlertHostHandle } from './alerts/flashMessage';
export { AlertMessage, type AlertMessageProps, type AlertMessageType } from './components/AlertMessage/AlertMessage';
export { Box, type BoxProps } from './components/Box/Box';
export { PinCode, type PinCodeProps } from './components/Pin/PinCode';
export { PinInput, type PinInputHandle, type PinInputProps } from './components/Pin/PinInput';
export { PinKeyboard, type PinKeyboardProps } from './components/Pin/PinKeyboard';
export { Rating, type RatingProps } from './components/Rating/Rating';
export { SearchBar, type SearchBarProps } from './components/SearchBar/SearchBar';
export { Spinner } from './components/Spinner/Spinner';
export { PasswordTextField } from './components/TextField/PasswordTextField';
export { TextField, type TextFieldProps } from './components/TextField/TextField';
export {
  TextFieldPhone,
  type TextFieldPhoneCountry,
  type TextFieldPhoneProps,
} from './components/TextFieldPhone/TextFieldPhone';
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
