export { Avatar, type AvatarProps } from './Avatar';
export {
  AvatarContainerSize,
  AvatarSize,
  FlagAvatarSize,
  InitialsAvatarSize,
  SubIconContainerSize,
  SubRawIconSize,
} from './avatarSizes';
