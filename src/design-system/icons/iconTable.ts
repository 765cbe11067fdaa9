/*
 * Maps icon names to the components that draw them, joining a chosen part of the Phosphor set with
 * the app's own drawings. The names callers may use are derived from the same objects that hold
 * the components, so type and table cannot drift apart. Icon gets the lookup function through
 * useIconLookup, asks for a component by name and creates the element itself. On the phone this
 * module is imported directly; on the web it is loaded on demand, so code that runs there before
 * the icons arrive should take only types from here, since a value import would pull the whole
 * table in with it.
 */
import type { IconProps } from 'phosphor-react-native';
import { AirplaneIcon } from 'phosphor-react-native/src/icons/Airplane';
import { AirplaneTakeoffIcon } from 'phosphor-react-native/src/icons/AirplaneTakeoff';
import { ArrowClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowClockwise';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowsLeftRightIcon } from 'phosphor-react-native/src/icons/ArrowsLeftRight';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { BookOpenTextIcon } from 'phosphor-react-native/src/icons/BookOpenText';
import { BuildingIcon } from 'phosphor-react-native/src/icons/Building';
import { BuildingsIcon } from 'phosphor-react-native/src/icons/Buildings';
import { CalendarCheckIcon } from 'phosphor-react-native/src/icons/CalendarCheck';
import { CalendarDotsIcon } from 'phosphor-react-native/src/icons/CalendarDots';
import { CameraIcon } from 'phosphor-react-native/src/icons/Camera';
import { CameraRotateIcon } from 'phosphor-react-native/src/icons/CameraRotate';
import { CarIcon } from 'phosphor-react-native/src/icons/Car';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { ChatTextIcon } from 'phosphor-react-native/src/icons/ChatText';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { CheckSquareIcon } from 'phosphor-react-native/src/icons/CheckSquare';
import { CircleIcon } from 'phosphor-react-native/src/icons/Circle';
import { ClipboardTextIcon } from 'phosphor-react-native/src/icons/ClipboardText';
import { CopyIcon } from 'phosphor-react-native/src/icons/Copy';
import { DoorIcon } from 'phosphor-react-native/src/icons/Door';
import { DotsThreeVerticalIcon } from 'phosphor-react-native/src/icons/DotsThreeVertical';
import { EmptyIcon } from 'phosphor-react-native/src/icons/Empty';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { EyeClosedIcon } from 'phosphor-react-native/src/icons/EyeClosed';
import { EyeglassesIcon } from 'phosphor-react-native/src/icons/Eyeglasses';
import { FileTextIcon } from 'phosphor-react-native/src/icons/FileText';
import { FingerprintIcon } from 'phosphor-react-native/src/icons/Fingerprint';
import { FireExtinguisherIcon } from 'phosphor-react-native/src/icons/FireExtinguisher';
import { FirstAidIcon } from 'phosphor-react-native/src/icons/FirstAid';
import { FootprintsIcon } from 'phosphor-react-native/src/icons/Footprints';
import { GearIcon } from 'phosphor-react-native/src/icons/Gear';
import { HandshakeIcon } from 'phosphor-react-native/src/icons/Handshake';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { HeartBreakIcon } from 'phosphor-react-native/src/icons/HeartBreak';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { IdentificationCardIcon } from 'phosphor-react-native/src/icons/IdentificationCard';
import { ImagesIcon } from 'phosphor-react-native/src/icons/Images';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { InvoiceIcon } from 'phosphor-react-native/src/icons/Invoice';
import { LightbulbIcon } from 'phosphor-react-native/src/icons/Lightbulb';
import { LightningIcon } from 'phosphor-react-native/src/icons/Lightning';
import { LightningSlashIcon } from 'phosphor-react-native/src/icons/LightningSlash';
import { ListIcon } from 'phosphor-react-native/src/icons/List';
import { LockKeyIcon } from 'phosphor-react-native/src/icons/LockKey';
import { LockKeyOpenIcon } from 'phosphor-react-native/src/icons/LockKeyOpen';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { MicrophoneIcon } from 'phosphor-react-native/src/icons/Microphone';
import { NewspaperIcon } from 'phosphor-react-native/src/icons/Newspaper';
import { NoteIcon } from 'phosphor-react-native/src/icons/Note';
import { PackageIcon } from 'phosphor-react-native/src/icons/Package';
import { PaperPlaneTiltIcon } from 'phosphor-react-native/src/icons/PaperPlaneTilt';
import { PasswordIcon } from 'phosphor-react-native/src/icons/Password';
import { PawPrintIcon } from 'phosphor-react-native/src/icons/PawPrint';
import { PhoneIcon } from 'phosphor-react-native/src/icons/Phone';
import { PhoneCallIcon } from 'phosphor-react-native/src/icons/PhoneCall';
import { PhoneListIcon } from 'phosphor-react-native/src/icons/PhoneList';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { ProhibitIcon } from 'phosphor-react-native/src/icons/Prohibit';
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { RadioIcon } from 'phosphor-react-native/src/icons/Radio';
import { ScanSmileyIcon } from 'phosphor-react-native/src/icons/ScanSmiley';
import { SelectionForegroundIcon } from 'phosphor-react-native/src/icons/SelectionForeground';
import { ShareIcon } from 'phosphor-react-native/src/icons/Share';
import { ShieldCheckIcon } from 'phosphor-react-native/src/icons/ShieldCheck';
import { ShieldStarIcon } from 'phosphor-react-native/src/icons/ShieldStar';
import { ShieldWarningIcon } from 'phosphor-react-native/src/icons/ShieldWarning';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SirenIcon } from 'phosphor-react-native/src/icons/Siren';
import { SmileyMehIcon } from 'phosphor-react-native/src/icons/SmileyMeh';
import { SpinnerGapIcon } from 'phosphor-react-native/src/icons/SpinnerGap';
import { SquaresFourIcon } from 'phosphor-react-native/src/icons/SquaresFour';
import { SunIcon } from 'phosphor-react-native/src/icons/Sun';
import { TagIcon } from 'phosphor-react-native/src/icons/Tag';
import { ToggleRightIcon } from 'phosphor-react-native/src/icons/ToggleRight';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { UserCircleIcon } from 'phosphor-react-native/src/icons/UserCircle';
import { UserFocusIcon } from 'phosphor-react-native/src/icons/UserFocus';
import { UsersFourIcon } from 'phosphor-react-native/src/icons/UsersFour';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import { VideoCameraIcon } from 'phosphor-react-native/src/icons/VideoCamera';
import { WarningCircleIcon } from 'phosphor-react-native/src/icons/WarningCircle';
import { WhatsappLogoIcon } from 'phosphor-react-native/src/icons/WhatsappLogo';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import type { ComponentType } from 'react';
import * as Drawn from './drawn/icons';

// Icons come one file each: the set's index would put all 1500 of them in the bundle.
// A new icon name is added here, under both of the set's spellings.
const setIcons = {
  Airplane: AirplaneIcon,
  AirplaneIcon,
  AirplaneTakeoff: AirplaneTakeoffIcon,
  AirplaneTakeoffIcon,
  ArrowClockwise: ArrowClockwiseIcon,
  ArrowClockwiseIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowLeftIcon,
  ArrowsLeftRight: ArrowsLeftRightIcon,
  ArrowsLeftRightIcon,
  Bell: BellIcon,
  BellIcon,
  BookOpenText: BookOpenTextIcon,
  BookOpenTextIcon,
  Building: BuildingIcon,
  BuildingIcon,
  Buildings: BuildingsIcon,
  BuildingsIcon,
  CalendarCheck: CalendarCheckIcon,
  CalendarCheckIcon,
  CalendarDots: CalendarDotsIcon,
  CalendarDotsIcon,
  Camera: CameraIcon,
  CameraIcon,
  CameraRotate: CameraRotateIcon,
  CameraRotateIcon,
  Car: CarIcon,
  CarIcon,
  CaretDown: CaretDownIcon,
  CaretDownIcon,
  CaretLeft: CaretLeftIcon,
  CaretLeftIcon,
  CaretRight: CaretRightIcon,
  CaretRightIcon,
  ChatText: ChatTextIcon,
  ChatTextIcon,
  Check: CheckIcon,
  CheckIcon,
  CheckCircle: CheckCircleIcon,
  CheckCircleIcon,
  CheckSquare: CheckSquareIcon,
  CheckSquareIcon,
  Circle: CircleIcon,
  CircleIcon,
  ClipboardText: ClipboardTextIcon,
  ClipboardTextIcon,
  Copy: CopyIcon,
  CopyIcon,
  Door: DoorIcon,
  DoorIcon,
  DotsThreeVertical: DotsThreeVerticalIcon,
  DotsThreeVerticalIcon,
  Empty: EmptyIcon,
  EmptyIcon,
  EnvelopeSimple: EnvelopeSimpleIcon,
  EnvelopeSimpleIcon,
  Eye: EyeIcon,
  EyeIcon,
  EyeClosed: EyeClosedIcon,
  EyeClosedIcon,
  Eyeglasses: EyeglassesIcon,
  EyeglassesIcon,
  FileText: FileTextIcon,
  FileTextIcon,
  Fingerprint: FingerprintIcon,
  FingerprintIcon,
  FireExtinguisher: FireExtinguisherIcon,
  FireExtinguisherIcon,
  FirstAid: FirstAidIcon,
  FirstAidIcon,
  Footprints: FootprintsIcon,
  FootprintsIcon,
  Gear: GearIcon,
  GearIcon,
  Handshake: HandshakeIcon,
  HandshakeIcon,
  Heart: HeartIcon,
  HeartIcon,
  HeartBreak: HeartBreakIcon,
  HeartBreakIcon,
  House: HouseIcon,
  HouseIcon,
  IdentificationCard: IdentificationCardIcon,
  IdentificationCardIcon,
  Images: ImagesIcon,
  ImagesIcon,
  Info: InfoIcon,
  InfoIcon,
  Invoice: InvoiceIcon,
  InvoiceIcon,
  Lightbulb: LightbulbIcon,
  LightbulbIcon,
  Lightning: LightningIcon,
  LightningIcon,
  LightningSlash: LightningSlashIcon,
  LightningSlashIcon,
  List: ListIcon,
  ListIcon,
  LockKey: LockKeyIcon,
  LockKeyIcon,
  LockKeyOpen: LockKeyOpenIcon,
  LockKeyOpenIcon,
  MagnifyingGlass: MagnifyingGlassIcon,
  MagnifyingGlassIcon,
  MapPin: MapPinIcon,
  MapPinIcon,
  Microphone: MicrophoneIcon,
  MicrophoneIcon,
  Newspaper: NewspaperIcon,
  NewspaperIcon,
  Note: NoteIcon,
  NoteIcon,
  Package: PackageIcon,
  PackageIcon,
  PaperPlaneTilt: PaperPlaneTiltIcon,
  PaperPlaneTiltIcon,
  Password: PasswordIcon,
  PasswordIcon,
  PawPrint: PawPrintIcon,
  PawPrintIcon,
  Phone: PhoneIcon,
  PhoneIcon,
  PhoneCall: PhoneCallIcon,
  PhoneCallIcon,
  PhoneList: PhoneListIcon,
  PhoneListIcon,
  Plus: PlusIcon,
  PlusIcon,
  Prohibit: ProhibitIcon,
  ProhibitIcon,
  QrCode: QrCodeIcon,
  QrCodeIcon,
  Radio: RadioIcon,
  RadioIcon,
  ScanSmiley: ScanSmileyIcon,
  ScanSmileyIcon,
  SelectionForeground: SelectionForegroundIcon,
  SelectionForegroundIcon,
  Share: ShareIcon,
  ShareIcon,
  ShieldCheck: ShieldCheckIcon,
  ShieldCheckIcon,
  ShieldStar: ShieldStarIcon,
  ShieldStarIcon,
  ShieldWarning: ShieldWarningIcon,
  ShieldWarningIcon,
  SignOut: SignOutIcon,
  SignOutIcon,
  Siren: SirenIcon,
  SirenIcon,
  SmileyMeh: SmileyMehIcon,
  SmileyMehIcon,
  SpinnerGap: SpinnerGapIcon,
  SpinnerGapIcon,
  SquaresFour: SquaresFourIcon,
  SquaresFourIcon,
  Sun: SunIcon,
  SunIcon,
  Tag: TagIcon,
  TagIcon,
  ToggleRight: ToggleRightIcon,
  ToggleRightIcon,
  Trash: TrashIcon,
  TrashIcon,
  User: UserIcon,
  UserIcon,
  UserCircle: UserCircleIcon,
  UserCircleIcon,
  UserFocus: UserFocusIcon,
  UserFocusIcon,
  UsersFour: UsersFourIcon,
  UsersFourIcon,
  UsersThree: UsersThreeIcon,
  UsersThreeIcon,
  VideoCamera: VideoCameraIcon,
  VideoCameraIcon,
  WarningCircle: WarningCircleIcon,
  WarningCircleIcon,
  WhatsappLogo: WhatsappLogoIcon,
  WhatsappLogoIcon,
  X: XIcon,
  XIcon,
  XCircle: XCircleIcon,
  XCircleIcon,
};

/**
 * Taken from the object's own keys, so adding or removing an entry changes the accepted names at
 * once, and a caller using a removed name stops compiling. Both spellings count: 'House' and
 * 'HouseIcon' are separate keys holding the same component. This works because setIcons has no
 * type annotation; declaring it as a Record with string keys would widen this type to any string
 * and lose the check.
 */
type SetIconName = keyof typeof setIcons;
/**
 * Covers every value exported from the drawings module, so a new drawing becomes a valid name just
 * by being exported there, with no entry to add here. For the same reason a helper exported from
 * that module would be accepted as an icon name and end up in the table; the shared frame and
 * paint functions live in a module of their own. Drawings have one spelling each: 'Tidewell' is a
 * name, 'TidewellIcon' is not.
 */
type DrawnIconName = keyof typeof Drawn;

/** A name of the icon set, character for character, or of one of the app's own icons. */
export type IconName = SetIconName | DrawnIconName;

/**
 * The props that both kinds of icon accept, which lets one table hold them and one call site draw
 * them. Icon builds its public props from this type, replacing `color`, `weight` and `size` with
 * its own versions, so here `color` is the finished colour value and not a theme key. A drawing
 * that required a further prop would not fit the table's type.
 */
export type IconComponentProps = IconProps;

// The app's own drawings win over a set icon of the same name.
const table: Record<string, ComponentType<IconComponentProps> | undefined> = { ...setIcons, ...Drawn };

/**
 * Returns the component itself, not an element; the caller supplies the props. 'House' and
 * 'HouseIcon' give the same Phosphor component, and 'Tidewell' gives the app's drawing. The table
 * is built once when the module loads, so a name yields the same component on each call. React
 * depends on that: a new component type on each render would unmount and remount the icon. The web
 * hook also keeps this function as its store value, which works because the function is created
 * just once.
 */
export function lookupIcon(name: IconName): ComponentType<IconComponentProps> | undefined {
  // The match is exact and case-sensitive. IconName keeps typed callers to existing keys, but a
  // name cast from data may still miss: 'house' gives undefined. The table's value type includes
  // undefined, so the compiler makes callers deal with that, and Icon then draws nothing. On the
  // web this differs from the lookup function itself being undefined, which means the set has not
  // arrived yet and makes Icon hold the space with an empty view.
  return table[name];
}
