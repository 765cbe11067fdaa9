import type { ComponentType } from 'react';
import {
  AllGood,
  ArcFiveStars,
  Boasting,
  ChangeSetting,
  CheckingPhone,
  EmptyStateNoUserFound,
  EvaluatePerformanceProduct,
  FaceId,
  FaceIdValidation,
  FeatureUnlocked,
  Flame,
  Insurance,
  InterfaceTesting,
  MessageSent,
  NoEmail,
  NoNotifications,
  People,
  ReceiveNotification,
  Selfie,
  SomethingWentWrong,
  Welcome,
} from '../../illustrations';

// Every picture but Sync, which only the forced-update screen draws; in this order.
const PICTURES: Record<string, ComponentType> = {
  FeatureUnlocked,
  Welcome,
  CheckingPhone,
  ReceiveNotification,
  FaceId,
  People,
  Boasting,
  Insurance,
  Selfie,
  AllGood,
  Flame,
  MessageSent,
  NoNotifications,
  EmptyStateNoUserFound,
  ChangeSetting,
  EvaluatePerformanceProduct,
  InterfaceTesting,
  NoEmail,
  ArcFiveStars,
  FaceIdValidation,
  SomethingWentWrong,
};

/** Each picture at its own default size. */
export function IllustrationDemo() {
  return Object.entries(PICTURES).map(([name, Picture]) => <Picture key={name} />);
}
