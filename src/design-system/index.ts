export type { AccordionProps } from './components/Accordion/Accordion';
export { Avatar, type AvatarProps } from './components/Avatar/Avatar';
export { Badge, type BadgeProps } from './components/Badge/Badge';
export { Box, type BoxProps } from './components/Box/Box';
export { Button, type ButtonProps } from './components/Button/Button';
export { Card, type CardProps } from './components/Card/Card';
export { CardCategory } from './components/Card/cardCategory';
export { Checkbox, type CheckboxProps } from './components/Checkbox/Checkbox';
export { Chip, type ChipProps } from './components/Chip/Chip';
export type { CodeInputProps } from './components/CodeInput/CodeInput';
export { ConditionalWrapper } from './components/ConditionalWrapper/ConditionalWrapper';
export { DateInput, type DateInputHandle, type DateInputProps } from './components/DateInput/DateInput';
export { DateInputModal, type DateInputModalProps } from './components/DateInput/DateInputModal';
export { Divider } from './components/Divider/Divider';
export type { FavoriteButtonProps } from './components/FavoriteButton/FavoriteButton';
export { IconButton, type IconButtonProps } from './components/IconButton/IconButton';
export { Input, type InputProps } from './components/Input/Input';
export { InputState } from './components/Input/inputStates';
export { PasswordInput } from './components/Input/PasswordInput';
export { SearchInput } from './components/Input/SearchInput';
export { ItemList, type ItemListProps } from './components/ItemList/ItemList';
export type { ModalProps } from './components/Modal/Modal';
export type { ModalButton } from './components/Modal/ModalButtons';
export { Navbar, type NavbarItem, type NavbarProps } from './components/Navbar/Navbar';
export { NavbarButton, type NavbarButtonProps } from './components/Navbar/NavbarButton';
export type { PageControlsProps } from './components/PageControls/PageControls';
export type { PhoneCountry } from './components/PhoneInput/countries';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput/PhoneInput';
export { Radio, type RadioProps } from './components/Radio/Radio';
export { SafeArea } from './components/SafeArea/SafeArea';
export type { Segment } from './components/SegmentedControl/SegmentedControl';
export { Select, type SelectHandle, type SelectProps } from './components/Select/Select';
export type { SortableGridProps } from './components/Sortable/Sortable';
export { Spinner } from './components/Spinner/Spinner';
export type { SwitchProps } from './components/Switch/Switch';
export { TabContent } from './components/TabContent/TabContent';
export { Tile, type TileProps } from './components/Tile/Tile';
export { TileButton, type TileButtonProps } from './components/TileButton/TileButton';
export * as Toast from './components/Toast';
export { Toolbar } from './components/Toolbar/Toolbar';
export { TooltipSimple, type TooltipSimpleProps } from './components/Tooltip/TooltipSimple';
export { TooltipSimpleOverlay, type TooltipSimpleOverlayProps } from './components/Tooltip/TooltipSimpleOverlay';
export { TooltipTutorial, type TooltipTutorialProps } from './components/Tooltip/TooltipTutorial';
export type { BeakPosition, TooltipSide } from './components/Tooltip/tooltipTypes';
export { useTooltipTour } from './components/Tour/TooltipTourProvider';
export { TourProvider, type TourProviderProps } from './components/Tour/TourProvider';
export { TourRestartButton, type TourRestartButtonProps } from './components/Tour/TourRestartButton';
export { TourStep, type TourStepProps } from './components/Tour/TourStep';
export { useTourContext, useTourControls } from './components/Tour/tourContexts';
export { useTourScrollRef } from './components/Tour/tourScroll';
export {
  TourKey,
  type TourShape,
  type TourSpot,
  type TourStepDefinition,
  type TourStepRenderArgs,
} from './components/Tour/tourTypes';
export { UnlockSimpleButton, type UnlockSimpleButtonProps } from './components/UnlockButton/UnlockSimpleButton';
export type { UnlockSlideButtonProps } from './components/UnlockButton/UnlockSlideButton';
export type { UnlockOutcome } from './components/UnlockButton/unlockRun';
export { useBackHandler } from './hooks/useBackHandler';
export { Icon, type IconProps } from './icons/Icon';
export type { IconName } from './icons/iconTable';
export * as Illustrations from './illustrations';
// The animated components, loaded on the web after the first screen.
export {
  Accordion,
  CodeInput,
  FavoriteButton,
  Modal,
  PageControls,
  SegmentedControl,
  Sortable,
  Switch,
  UnlockSlideButton,
} from './motion';
export * as PhoneInputUtils from './phone';
export { ThemeProvider } from './providers/ThemeProvider';
export { type ColorKey, getColorByKey } from './theme/colorKey';
export { ThemeContext, useTheme } from './theme/ThemeContext';
export { DEFAULT_BRAND_COLOR, DefaultTheme, type Theme } from './theme/tokens';
export { useColor } from './theme/useColor';
export { useInterFonts } from './typography/fonts';
export { INTER_FONTS } from './typography/interFonts';
export { loadInterFonts } from './typography/loadInterFonts';
export { Typography, type TypographyProps } from './typography/Typography';
export type { TypographyVariant } from './typography/variants';
