import { Modal } from 'react-native';

import type { ModalLayerProps } from './modalLayerTypes';

/** A layer over the whole app: the platform's own modal. */
export function ModalLayer(props: ModalLayerProps) {
  return <Modal {...props} />;
}

export type { ModalLayerProps };
