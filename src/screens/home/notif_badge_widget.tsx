import { StandIn } from '../kit/stand_in';

/** The home header's bell with the unread count; stands in until the notifications feature lands. */
export function NotifBadgeWidget({ onTap }: { onTap: () => void }) {
  return <StandIn name="NotifBadgeWidget" onTap={onTap} />;
}
