import type { ReactNode } from 'react';

export interface ModalLayerProps {
  visible: boolean;
  /** Whatever lies under the layer shows through; otherwise the layer is white. */
  transparent?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The system back request (Android), or Escape on the web, while this layer is the top one. */
  onRequestClose?: () => void;
  /** Phones only: the layer also covers the status bar. */
  statusBarTranslucent?: boolean;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  children?: ReactNode;
}
