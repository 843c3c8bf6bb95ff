export { useSaveOrSharePdf } from './useSaveOrSharePdf';
