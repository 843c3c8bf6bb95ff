export { Accordion } from './Accordion';
export {
  ACCORDION_DURATION_MS,
  AccordionBase,
  type AccordionBaseProps,
  type AccordionHandle,
  type AccordionProps,
} from './AccordionBase';
