export { NotificationChip, Tag, type TagProps } from './Tag';
export { TAG_SIZING_OPTIONS, TAG_STATE_OPTIONS, TagSize, TagState } from './tagOptions';
