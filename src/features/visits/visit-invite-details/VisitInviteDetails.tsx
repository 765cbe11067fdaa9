import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function VisitInviteDetails() {
  return <ScreenPlaceholder name="VisitInviteDetails" testID="screen-visit-invite-details" />;
}
