import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function VisitInviteDetails() {
  return <ScreenPlaceholder name="VisitInviteDetails" testID="screen-visit-invite-details" />;
}
