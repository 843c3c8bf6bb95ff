// The overlays drawn with the animation and gesture libraries. The web loads them on demand (a chunk of their
// own, off the start-up path); phones import each one directly through its .native file.
export { Drawer } from '@/designSystem/atoms/Drawer/Drawer.native';
export { Modal } from '@/designSystem/molecules/Modal/Modal.native';
export { Toast } from '@/designSystem/molecules/Toast/Toast.native';
