import { Avatar, type AvatarProps } from '../Avatar/Avatar';

/** The header's avatar: always the small one, whatever size is asked for. */
export function AvatarButton(props: AvatarProps) {
  return <Avatar {...props} size="small" />;
}
