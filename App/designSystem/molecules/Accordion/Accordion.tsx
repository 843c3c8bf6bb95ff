/*
 * Presets the base accordion without extra spacing; the presets come after the caller's props, so
 * they win.
 */
import { AccordionBase, type AccordionProps } from './AccordionBase';

export function Accordion(props: AccordionProps) {
  return (
    <AccordionBase
      {...props}
      accordionViewborderRadius={0}
      accordionViewPaddingHorizontal={0}
      contentPaddingBottom={0}
      headerPaddingTop={0}
      showSeparatorWhenclosed
    />
  );
}
