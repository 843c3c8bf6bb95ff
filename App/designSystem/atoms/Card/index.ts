export { Card, type CardProps } from './Card';
export {
  CardContent,
  CardDivider,
  CardHeaderFooter,
  CardTouchableItem,
  type CardContentProps,
  type CardHeaderFooterProps,
  type CardTouchableItemProps,
} from './CardParts';
